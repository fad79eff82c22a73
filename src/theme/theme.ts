/*
 * Holds the app's colours, font family names and font sizes as plain constants. Styles and the
 * face loaders both look a font up in Fonts by its FontName, so the family a style asks for is the
 * one the loader registers. The platform is read once, when the module loads: Android gets the iOS
 * table with its own differences laid over it, and everything else gets the iOS table as it is.
 */
import { Platform } from 'react-native';

/**
 * Choose by value rather than by name: some entries share a colour, such as darkBlue and blackText
 * (#1E3C60) or lightBlue2 and bluelight (#9FDAFF), and changing one leaves its twin as it was.
 */
export const Colors = {
  black: '#000000',
  white: '#FFFFFF',
  lightWhite: '#F2F1FA',
  transparent: 'transparent',
  darkBlue: '#1E3C60',
  purple: 'rgb(216,218,231)',
  lightBlue: '#DFFAF1',
  parrotGreen: '#94E864',
  pink: '#FFE4F0',
  darkPink: '#F85E9F',
  blackText: '#1E3C60',
  gray: 'rgb(236,240,243)',
  darkBlueShadow: '#163253',
  redMat: '#F85E5E',
  success: '#7ECC51',
  lightGreen: '#E4F8FF',
  warning: '#FFB84D',
  pinkDanger: '#F94975',
  lightBlue2: '#9FDAFF',
  cardPurpleBG: 'rgba(84, 66, 168, 0.7)',
  purpleBG: '#2f1874',
  darkPurple: '#2A1771',
  lightPink: '#F2DCFF',
  textHead: '#2A2A2A',
  purple2: '#552583',
  fb: '#4267B2',
  whiteOpaque: 'rgba(255,255,255,0.7)',
  green: '#4BF0BF',
  mintCream: '#EDFFF7',
  buttonOrange: '#ed5f49',
  buttonBorderYellow: '#f1944c',
  cardInnerBorderBlue: '#5f7789',
  cardBorderBlue: '#252e4c',
  cardGradientStartColor: '#414d6a',
  flipCardBackground: '#d9fbfe',
  buttonGreen: '#469b91',
  buttonBorderGreen: '#64d9cb',
  brimDarkPurple: '#481254',
  bluelight: '#9FDAFF',
  purpleLight: '#D197FF',
  greenLight: '#7DF4D8',
  yellowLight: '#FFD37E',
  redLight: '#FFA5A5',
  buzzedRed: '#FF2B2B',
  appTheme_RU: '#003547',
  whiteDull: '#fefefe',
  warning2: '#FDB927',
} as const;

/**
 * The key of every font table. iosFamilies, FACE_FILES and WEB_FACES are full records over it, so
 * a name added here fails the type check until each of them has an entry. androidFamilies is
 * partial and gives no such warning.
 */
type FontName =
  | 'BoogalooRegular'
  | 'NunitoSansBold'
  | 'NunitoSansExtraBold'
  | 'NunitoSansRegular'
  | 'NunitoSansSemiBold'
  | 'NunitoSansItalic'
  | 'NunitoSansLightItalic'
  | 'SFProDisplayRegular'
  | 'PoppinsRegular'
  | 'MulishRegular'
  | 'ArialRoundedMTBold'
  | 'ArialRoundedMT'
  | 'HelveticaBold'
  | 'HelveticaLight'
  | 'HelveticaRegular'
  | 'Raleway'
  | 'Righteous'
  | 'PacificoRegular'
  | 'ChaloopsBold'
  | 'SancreekRegular'
  | 'IfcInsane'
  | 'Play'
  | 'PlayBold'
  | 'KomikaAxis'
  | 'KorolevBold';

// Android finds a font by its file name, iOS by its family name; the two differ for these.
const androidFamilies: Partial<Record<FontName, string>> = {
  HelveticaRegular: 'Helvetica-regular',
  Raleway: 'Raleway-Regular',
  Righteous: 'Righteous-Regular',
  IfcInsane: 'IFC-INSANE-RODEO-Regular',
  Play: 'Play-Regular',
  KomikaAxis: 'KOMIKAX_',
};

/**
 * The complete table, and the base for Android too. HelveticaRegular is 'Helvetica' here but
 * 'Helvetica-regular' on Android, while PlayBold has no Android entry and stays 'Play-Bold' on
 * both.
 */
const iosFamilies: Record<FontName, string> = {
  BoogalooRegular: 'Boogaloo-Regular',
  NunitoSansBold: 'NunitoSans-Bold',
  NunitoSansExtraBold: 'NunitoSans-ExtraBold',
  NunitoSansRegular: 'NunitoSans-Regular',
  NunitoSansSemiBold: 'NunitoSans-SemiBold',
  NunitoSansItalic: 'NunitoSans-Italic',
  NunitoSansLightItalic: 'NunitoSans-LightItalic',
  SFProDisplayRegular: 'SFProDisplay-Regular',
  PoppinsRegular: 'Poppins-Regular',
  MulishRegular: 'Mulish-Regular',
  ArialRoundedMTBold: 'ArialRoundedMTBold',
  ArialRoundedMT: 'ArialRoundedMT',
  HelveticaBold: 'Helvetica-Bold',
  HelveticaLight: 'Helvetica-light',
  HelveticaRegular: 'Helvetica',
  Raleway: 'Raleway',
  Righteous: 'Righteous',
  PacificoRegular: 'Pacifico-Regular',
  ChaloopsBold: 'Chaloops-Bold',
  SancreekRegular: 'Sancreek-Regular',
  IfcInsane: 'IFC INSANE RODEO',
  Play: 'Play',
  PlayBold: 'Play-Bold',
  KomikaAxis: 'Komika Axis',
  KorolevBold: 'Korolev-Bold',
};

// The web build takes the iOS names; any platform works as long as the loader registers the same.
export const Fonts: Readonly<Record<FontName, string>> =
  Platform.OS === 'android' ? { ...iosFamilies, ...androidFamilies } : iosFamilies;

/**
 * Plain numbers, not scaled to the screen here. They rise in uneven steps, for instance 24, 25, 26
 * and then 28, so take a size by its number rather than by how its name sounds.
 */
export const FontSize = {
  tiny: 8,
  xSmall: 10,
  small: 12,
  mediumSmall: 14,
  base: 16,
  mediumlarge: 18,
  large: 20,
  mlarge: 22,
  xLarge: 24,
  xmLarge: 25,
  xxLarge: 26,
  smallHuge: 28,
  smhuge: 30,
  huge: 32,
  mhuge: 34,
  massive: 36,
  ultraMassive: 40,
  midBig: 46,
  big: 56,
} as const;

/**
 * Exported as a type only, so importing just this name adds nothing at run time.
 */
export type { FontName };
