import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { Bangers_400Regular } from '@expo-google-fonts/bangers/400Regular';
import { Boogaloo_400Regular } from '@expo-google-fonts/boogaloo/400Regular';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { NunitoSans_300Light_Italic } from '@expo-google-fonts/nunito-sans/300Light_Italic';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';
import { Play_400Regular } from '@expo-google-fonts/play/400Regular';
import { Play_700Bold } from '@expo-google-fonts/play/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Rye_400Regular } from '@expo-google-fonts/rye/400Regular';
// This family's package has no module per face; its root module would pull in expo-font.
import Sancreek_400Regular from '@expo-google-fonts/sancreek/Sancreek_400Regular.ttf';
import { TitanOne_400Regular } from '@expo-google-fonts/titan-one/400Regular';

import type { FontName } from './theme';

// The face shipped for each name of `Fonts`. Faces that are not free to ship (SF Pro Display,
// Arial Rounded MT, Helvetica, Chaloops, IFC Insane Rodeo, Komika Axis, Korolev) are stood in for
// by open look-alikes registered under the original family names. Phones load these files; the web
// build loads the subsets that `npm run fonts` makes of them (webFaces.ts).
export const FACE_FILES: Record<FontName, number> = {
  BoogalooRegular: Boogaloo_400Regular,
  NunitoSansBold: NunitoSans_700Bold,
  NunitoSansExtraBold: NunitoSans_800ExtraBold,
  NunitoSansRegular: NunitoSans_400Regular,
  NunitoSansSemiBold: NunitoSans_600SemiBold,
  NunitoSansItalic: NunitoSans_400Regular_Italic,
  NunitoSansLightItalic: NunitoSans_300Light_Italic,
  SFProDisplayRegular: Inter_400Regular,
  PoppinsRegular: Poppins_400Regular,
  MulishRegular: Mulish_400Regular,
  ArialRoundedMTBold: Nunito_700Bold,
  ArialRoundedMT: Nunito_400Regular,
  HelveticaBold: Inter_700Bold,
  HelveticaLight: Inter_300Light,
  HelveticaRegular: Inter_400Regular,
  Raleway: Raleway_400Regular,
  Righteous: Righteous_400Regular,
  PacificoRegular: Pacifico_400Regular,
  ChaloopsBold: TitanOne_400Regular,
  SancreekRegular: Sancreek_400Regular,
  IfcInsane: Rye_400Regular,
  Play: Play_400Regular,
  PlayBold: Play_700Bold,
  KomikaAxis: Bangers_400Regular,
  KorolevBold: BarlowCondensed_700Bold,
};
