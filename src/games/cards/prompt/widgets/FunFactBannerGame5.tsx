import { FunFactBanner } from '../../../../components/FunFactBanner';
import { promptLook } from './promptLook';

/** The fun-fact panel on this game's waiting views; each panel shown anew asks for a new fact. */
export function FunFactBannerGame5() {
  return <FunFactBanner style={promptLook.funFact} />;
}
