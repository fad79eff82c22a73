// Written by scripts/draw-images.ts: one packaged picture per key.
import AppIcon from '../assets/images/AppIcon.png';
import Logo from '../assets/images/Logo.png';
import Back from '../assets/images/Back.png';
import BackArrow from '../assets/images/BackArrow.png';
import Cross from '../assets/images/Cross.png';
import Cross4 from '../assets/images/Cross4.png';
import Iconhamburger from '../assets/images/Iconhamburger.png';
import Music from '../assets/images/Music.png';
import Tick from '../assets/images/Tick.png';
import GreenModalCloseIcon from '../assets/images/GreenModalCloseIcon.png';
import PoweredbyGiphy from '../assets/images/PoweredbyGiphy.png';
import PlotsyInfo from '../assets/images/PlotsyInfo.png';
import gameOverBg from '../assets/images/gameOverBg.png';
import gameOverLandscapeBg from '../assets/images/gameOverLandscapeBg.png';
import BG from '../assets/images/BG.png';
import RUEye from '../assets/images/RUEye.png';
import backgroundIcon from '../assets/images/backgroundIcon.png';
import promptIcon from '../assets/images/promptIcon.png';
import giphyIcon from '../assets/images/giphyIcon.png';
import reelsOfRumpusIcon from '../assets/images/reelsOfRumpusIcon.png';
import FB from '../assets/images/FB.png';
import Google1 from '../assets/images/Google1.png';
import Apple from '../assets/images/Apple.png';
import ForwardArrow from '../assets/images/ForwardArrow.png';
import OnBoarding1 from '../assets/images/OnBoarding1.png';
import OnBoarding2 from '../assets/images/OnBoarding2.png';
import OnBoarding3 from '../assets/images/OnBoarding3.png';
import OnBoarding4 from '../assets/images/OnBoarding4.png';
import Camera from '../assets/images/Camera.png';
import deleteIcon from '../assets/images/deleteIcon.png';
import deleteModalAccountRemoved from '../assets/images/deleteModalAccountRemoved.png';
import deleteModalConfirmDelete from '../assets/images/deleteModalConfirmDelete.png';
import QRCodeIcon from '../assets/images/QRCodeIcon.png';
import Info from '../assets/images/Info.png';
import profilePic from '../assets/images/profilePic.png';
import ProfileImage from '../assets/images/ProfileImage.png';
import PoweredbyImage from '../assets/images/PoweredbyImage.png';
import HostGameIcon from '../assets/images/HostGameIcon.png';
import DownKey from '../assets/images/DownKey.png';
import UpKey from '../assets/images/UpKey.png';
import bannerMediumIcon from '../assets/images/bannerMediumIcon.png';
import yepLogo from '../assets/images/yepLogo.png';
import yepBg from '../assets/images/yepBg.png';
import yepProfileBg from '../assets/images/yepProfileBg.png';
import namebox from '../assets/images/namebox.png';
import plotsyLogo3 from '../assets/images/plotsyLogo3.png';
import Star from '../assets/images/Star.png';
import Quote from '../assets/images/Quote.png';
import CatIcon from '../assets/images/CatIcon.png';
import ThumbsUp from '../assets/images/ThumbsUp.png';
import ThumbsDown from '../assets/images/ThumbsDown.png';
import CrossRed from '../assets/images/CrossRed.png';
import Happy from '../assets/images/Happy.png';
import Sad from '../assets/images/Sad.png';
import buzzer from '../assets/images/buzzer.png';
import RUStartButton from '../assets/images/RUStartButton.png';
import RUScoreButton from '../assets/images/RUScoreButton.png';
import RUSkipButton from '../assets/images/RUSkipButton.png';
import RUTeamAlphaPreGuessQB from '../assets/images/RUTeamAlphaPreGuessQB.png';
import RUTeamAlphaPreGuessG from '../assets/images/RUTeamAlphaPreGuessG.png';
import PanelBannedWords from '../assets/images/PanelBannedWords.png';
import BannedWordsList from '../assets/images/BannedWordsList.png';
import WarningSign from '../assets/images/WarningSign.png';
import PanelAlphaRoundOver from '../assets/images/PanelAlphaRoundOver.png';
import PanelBetaRoundOver from '../assets/images/PanelBetaRoundOver.png';
import PanelBuzzing from '../assets/images/PanelBuzzing.png';
import Buzzed from '../assets/images/Buzzed.png';
import RUTeamAlphaOverPanel from '../assets/images/RUTeamAlphaOverPanel.png';
import RUTeamBetaOverPanel from '../assets/images/RUTeamBetaOverPanel.png';
import RUGameTiePanel from '../assets/images/RUGameTiePanel.png';
import Boy from '../assets/images/Boy.png';
import DDArrow from '../assets/images/DDArrow.png';
import Score4 from '../assets/images/Score4.png';
import Play4 from '../assets/images/Play4.png';
import Skip4 from '../assets/images/Skip4.png';
import arrowBannerIcon from '../assets/images/arrowBannerIcon.png';
import TopIcon from '../assets/images/TopIcon.png';
import SadIcon from '../assets/images/SadIcon.png';
import bannerIcon from '../assets/images/bannerIcon.png';
import bannerLargeIcon from '../assets/images/bannerLargeIcon.png';
import Instruction from '../assets/images/Instruction.png';
import questionCard from '../assets/images/questionCard.png';
import OkCheck from '../assets/images/OkCheck.png';
import ResultJoker from '../assets/images/ResultJoker.png';
import ResultsSad from '../assets/images/ResultsSad.png';
import Flip5 from '../assets/images/Flip5.png';
import Flipped5 from '../assets/images/Flipped5.png';
import NotFlipped5 from '../assets/images/NotFlipped5.png';
import Pause from '../assets/images/Pause.png';
import yepFlip from '../assets/images/yepFlip.png';
import WildloFirstPlayer from '../assets/images/WildloFirstPlayer.png';
import YEPDraw from '../assets/images/YEPDraw.png';
import YEPPass from '../assets/images/YEPPass.png';
import Sspade from '../assets/images/Sspade.png';
import Sclub from '../assets/images/Sclub.png';
import Sdiamond from '../assets/images/Sdiamond.png';
import Sheart from '../assets/images/Sheart.png';
import rulesBg2 from '../assets/images/rulesBg2.png';
import mask2 from '../assets/images/mask2.png';
import yepArrow from '../assets/images/yepArrow.png';
import turn from '../assets/images/turn.png';
import modal from '../assets/images/modal.png';
import Cancel from '../assets/images/Cancel.png';
import suitbox from '../assets/images/suitbox.png';
import suitBg from '../assets/images/suitBg.png';
import positionBg1 from '../assets/images/positionBg1.png';
import scoreBox from '../assets/images/scoreBox.png';
import playNext from '../assets/images/playNext.png';
import annoyingBg from '../assets/images/annoyingBg.png';
import plotsyCross from '../assets/images/plotsyCross.png';
import plotsyFlipCard from '../assets/images/plotsyFlipCard.png';
import FlipPurpleCard from '../assets/images/FlipPurpleCard.png';
import brimRoundWin from '../assets/images/brimRoundWin.png';
import brimCry from '../assets/images/brimCry.png';
import PlotsyPurpleCard from '../assets/images/PlotsyPurpleCard.png';
import PlotsyBanner from '../assets/images/PlotsyBanner.png';
import PlotsyTrophy from '../assets/images/PlotsyTrophy.png';
import emojiBg from '../assets/images/emojiBg.png';

/**
 * Maps each key to what the bundler gives for its PNG import. The shorthand properties make the
 * key, the import's name and the file's base name one and the same, and the test beside this file
 * relies on that when it builds `<key>.png` from each key. Names are case-sensitive, so `Buzzed`
 * and `buzzer` must keep their exact letters. A new picture needs its PNG, an import and an entry
 * here, and raises the count the test expects. The imports are written out one by one because the
 * React Native bundler resolves assets from fixed paths, not from a path put together at run time.
 */
export const ImageRegistry = {
  AppIcon,
  Logo,
  Back,
  BackArrow,
  Cross,
  Cross4,
  Iconhamburger,
  Music,
  Tick,
  GreenModalCloseIcon,
  PoweredbyGiphy,
  PlotsyInfo,
  gameOverBg,
  gameOverLandscapeBg,
  BG,
  RUEye,
  backgroundIcon,
  promptIcon,
  giphyIcon,
  reelsOfRumpusIcon,
  FB,
  Google1,
  Apple,
  ForwardArrow,
  OnBoarding1,
  OnBoarding2,
  OnBoarding3,
  OnBoarding4,
  Camera,
  deleteIcon,
  deleteModalAccountRemoved,
  deleteModalConfirmDelete,
  QRCodeIcon,
  Info,
  profilePic,
  ProfileImage,
  PoweredbyImage,
  HostGameIcon,
  DownKey,
  UpKey,
  bannerMediumIcon,
  yepLogo,
  yepBg,
  yepProfileBg,
  namebox,
  plotsyLogo3,
  Star,
  Quote,
  CatIcon,
  ThumbsUp,
  ThumbsDown,
  CrossRed,
  Happy,
  Sad,
  buzzer,
  RUStartButton,
  RUScoreButton,
  RUSkipButton,
  RUTeamAlphaPreGuessQB,
  RUTeamAlphaPreGuessG,
  PanelBannedWords,
  BannedWordsList,
  WarningSign,
  PanelAlphaRoundOver,
  PanelBetaRoundOver,
  PanelBuzzing,
  Buzzed,
  RUTeamAlphaOverPanel,
  RUTeamBetaOverPanel,
  RUGameTiePanel,
  Boy,
  DDArrow,
  Score4,
  Play4,
  Skip4,
  arrowBannerIcon,
  TopIcon,
  SadIcon,
  bannerIcon,
  bannerLargeIcon,
  Instruction,
  questionCard,
  OkCheck,
  ResultJoker,
  ResultsSad,
  Flip5,
  Flipped5,
  NotFlipped5,
  Pause,
  yepFlip,
  WildloFirstPlayer,
  YEPDraw,
  YEPPass,
  Sspade,
  Sclub,
  Sdiamond,
  Sheart,
  rulesBg2,
  mask2,
  yepArrow,
  turn,
  modal,
  Cancel,
  suitbox,
  suitBg,
  positionBg1,
  scoreBox,
  playNext,
  annoyingBg,
  plotsyCross,
  plotsyFlipCard,
  FlipPurpleCard,
  brimRoundWin,
  brimCry,
  PlotsyPurpleCard,
  PlotsyBanner,
  PlotsyTrophy,
  emojiBg,
} as const;

/**
 * The union of the registry's key names, such as 'AppIcon' | 'Logo' | 'Back', taken from the
 * object itself so that it follows every key added or removed. A misspelt key typed as `ImageKey`
 * then fails at compile time instead of giving undefined at run time. This depends on the object
 * having no wider annotation: declared as a `Record<string, ...>`, its `keyof` would accept any
 * string. The type is erased when compiled, so a key that arrives as plain text, for example from
 * a server, has to be looked up in the object before it is treated as an `ImageKey`.
 */
export type ImageKey = keyof typeof ImageRegistry;
