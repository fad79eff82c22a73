import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { openOutsideAddress } from '../../services/openOutsideAddress';
import { Fonts } from '../../theme/theme';
import { pageTagStyles, type PageLook } from './pageStyles';

// Pages come from a web server: their markup is drawn as native text and nothing of it runs.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

function openLink(_event: unknown, href: string): void {
  openOutsideAddress(href);
}

const tagStyles = { card: pageTagStyles('card'), help: pageTagStyles('help') };

type Props = { html: string; baseUrl: string; look: PageLook };

/** Loaded on demand: the renderer and its parser are a large share of the bundle. */
export default function PageHtml({ html, baseUrl, look }: Props) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html, baseUrl }}
      contentWidth={width}
      tagsStyles={tagStyles[look]}
      systemFonts={[Fonts.NunitoSansRegular]}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={{ a: { onPress: openLink } }}
    />
  );
}
