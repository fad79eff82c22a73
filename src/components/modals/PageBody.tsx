/*
 * Shows a remote page in a scroll view, going from a loading text to either the drawn page or a
 * failure text. The fetch state comes from `usePage`, and the HTML renderer is imported only once
 * a page is ready to draw. Two waits can therefore follow each other, the fetch and then the
 * import, and both show the same loading text.
 */
import { Suspense } from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { LoadBoundary } from '../../app/LoadBoundary';
import { preloadableLazy } from '../../app/preloadableLazy';
import { Colors, Fonts, FontSize } from '../../theme/theme';
import type { PageLook } from './pageStyles';
import { usePage } from './usePage';

/**
 * Created once at module level: a lazy component made inside a render would be a new type each
 * time, and React would remount the page.
 */
const PageHtml = preloadableLazy<{ html: string; baseUrl: string; look: PageLook }>(
  () => import('./PageHtml'),
);

export const PAGE_FAILED_TEXT = 'This page could not be loaded. Close it and try again later.';

type Props = { url: string | null | undefined; look: PageLook; style?: StyleProp<ViewStyle> };

function Loading() {
  return <Text style={styles.loading}>Loading...</Text>;
}

/** The scrolling text area of a remote page. */
export function PageBody({ url, look, style }: Props) {
  // A null or empty address never leaves the loading state, so it shows the loading text and not
  // the failure.
  const page = usePage(url);
  return (
    <ScrollView
      testID="PageBody"
      style={style}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator
      bounces={false}
    >
      {page.status === 'loading' && <Loading />}
      {page.status === 'failed' && <Text style={styles.failed}>{PAGE_FAILED_TEXT}</Text>}
      {page.status === 'ready' && url && (
        // The renderer's code that does not arrive reads as a page that did not.
        <LoadBoundary fallback={<Text style={styles.failed}>{PAGE_FAILED_TEXT}</Text>}>
          <Suspense fallback={<Loading />}>
            <PageHtml html={page.html} baseUrl={url} look={look} />
          </Suspense>
        </LoadBoundary>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  loading: {
    fontSize: FontSize.xLarge,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansRegular,
  },
  failed: {
    fontSize: FontSize.base,
    textAlign: 'center',
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansRegular,
  },
});
