// The chart game's screens, loaded together on demand.
import { withFaces } from '../../../../theme/useAppFonts';
import { Plotsyrama as Screen } from './Plotsyrama';

// Its texts are in the game's comic face: drawn once that face is in.
export const Plotsyrama = withFaces(['KomikaAxis'], Screen);
