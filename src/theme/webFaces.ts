// Made by `npm run fonts` (scripts/webFonts.ts) from the font packages: do not edit.
import type { FontName } from './theme';
import type { WebFace } from './faceLoader.types';

/** Per face: its Latin cut, and the cut of the rest where the face has more. */
export const WEB_FACES: Record<FontName, WebFace> = {
  BoogalooRegular: {
    latin: '/fonts/Boogaloo_400Regular-latin.88fa38769f.woff2',
    more: '/fonts/Boogaloo_400Regular-more.2480449e08.woff2',
  },
  NunitoSansBold: {
    latin: '/fonts/NunitoSans_700Bold-latin.86d0b16bb2.woff2',
    more: '/fonts/NunitoSans_700Bold-more.1339408ef6.woff2',
  },
  NunitoSansExtraBold: {
    latin: '/fonts/NunitoSans_800ExtraBold-latin.a920bb33a1.woff2',
    more: '/fonts/NunitoSans_800ExtraBold-more.58b9d0fba3.woff2',
  },
  NunitoSansRegular: {
    latin: '/fonts/NunitoSans_400Regular-latin.29d81293aa.woff2',
    more: '/fonts/NunitoSans_400Regular-more.334377a740.woff2',
  },
  NunitoSansSemiBold: {
    latin: '/fonts/NunitoSans_600SemiBold-latin.d60b7f6467.woff2',
    more: '/fonts/NunitoSans_600SemiBold-more.6dfb28e4cd.woff2',
  },
  NunitoSansItalic: {
    latin: '/fonts/NunitoSans_400Regular_Italic-latin.01221ca02a.woff2',
    more: '/fonts/NunitoSans_400Regular_Italic-more.b706a0afe9.woff2',
  },
  NunitoSansLightItalic: {
    latin: '/fonts/NunitoSans_300Light_Italic-latin.101d2e834b.woff2',
    more: '/fonts/NunitoSans_300Light_Italic-more.21ebd2c276.woff2',
  },
  SFProDisplayRegular: {
    latin: '/fonts/Inter_400Regular-latin.a91551586e.woff2',
    more: '/fonts/Inter_400Regular-more.288a3f9423.woff2',
  },
  PoppinsRegular: {
    latin: '/fonts/Poppins_400Regular-latin.212fe01bbf.woff2',
    more: '/fonts/Poppins_400Regular-more.9cf6543dae.woff2',
  },
  MulishRegular: {
    latin: '/fonts/Mulish_400Regular-latin.d906796772.woff2',
    more: '/fonts/Mulish_400Regular-more.5456873abc.woff2',
  },
  ArialRoundedMTBold: {
    latin: '/fonts/Nunito_700Bold-latin.0a53d84a57.woff2',
    more: '/fonts/Nunito_700Bold-more.b6c6f8cb8f.woff2',
  },
  ArialRoundedMT: {
    latin: '/fonts/Nunito_400Regular-latin.e7e4038752.woff2',
    more: '/fonts/Nunito_400Regular-more.a8c01f6094.woff2',
  },
  HelveticaBold: {
    latin: '/fonts/Inter_700Bold-latin.475a621b13.woff2',
    more: '/fonts/Inter_700Bold-more.fc80e4ce05.woff2',
  },
  HelveticaLight: {
    latin: '/fonts/Inter_300Light-latin.338f47d91e.woff2',
    more: '/fonts/Inter_300Light-more.9b697e6ca2.woff2',
  },
  HelveticaRegular: {
    latin: '/fonts/Inter_400Regular-latin.a91551586e.woff2',
    more: '/fonts/Inter_400Regular-more.288a3f9423.woff2',
  },
  Raleway: {
    latin: '/fonts/Raleway_400Regular-latin.62244d5458.woff2',
    more: '/fonts/Raleway_400Regular-more.820b9c60d5.woff2',
  },
  Righteous: {
    latin: '/fonts/Righteous_400Regular-latin.65205d98ee.woff2',
    more: '/fonts/Righteous_400Regular-more.2db6904e2b.woff2',
  },
  PacificoRegular: {
    latin: '/fonts/Pacifico_400Regular-latin.42f80e4445.woff2',
    more: '/fonts/Pacifico_400Regular-more.23bdf3c4e8.woff2',
  },
  ChaloopsBold: {
    latin: '/fonts/TitanOne_400Regular-latin.3ddbf50e5a.woff2',
    more: '/fonts/TitanOne_400Regular-more.680862c39d.woff2',
  },
  SancreekRegular: {
    latin: '/fonts/Sancreek_400Regular-latin.b5c53b90ea.woff2',
    more: '/fonts/Sancreek_400Regular-more.b0ea4f7f5b.woff2',
  },
  IfcInsane: {
    latin: '/fonts/Rye_400Regular-latin.7ad858fdfb.woff2',
    more: '/fonts/Rye_400Regular-more.53341114c9.woff2',
  },
  Play: {
    latin: '/fonts/Play_400Regular-latin.c60a00faae.woff2',
    more: '/fonts/Play_400Regular-more.f2bce43cd5.woff2',
  },
  PlayBold: {
    latin: '/fonts/Play_700Bold-latin.762914cda7.woff2',
    more: '/fonts/Play_700Bold-more.f799bf0cac.woff2',
  },
  KomikaAxis: {
    latin: '/fonts/Bangers_400Regular-latin.a700eac8de.woff2',
    more: '/fonts/Bangers_400Regular-more.813f7b3f8d.woff2',
  },
  KorolevBold: {
    latin: '/fonts/BarlowCondensed_700Bold-latin.f6bae9bb64.woff2',
    more: '/fonts/BarlowCondensed_700Bold-more.50c79a4bf8.woff2',
  },
};
