import * as WebBrowser from 'expo-web-browser';

import { completeHostedSignIn } from './hostedSignIn';

/**
 * The app link that finishes a hosted sign-in: the query of the address the sign-in returned to,
 * without the "#_=_" that Facebook appends.
 */
export function appLinkFromReturnUrl(returned: string): string {
  const cut = returned.indexOf('#_=_');
  const address = cut === -1 ? returned : returned.slice(0, cut);
  const query = address.split('?')[1] ?? '';
  return `revelkins://?${query}`;
}

/**
 * Opens the hosted sign-in page in the in-app browser. A cancelled or dismissed page opens
 * nothing; a session that cannot open rejects, and the sign-in reports it as failed (on the web a
 * blocked popup never brings the app back to the foreground that would end the screen's overlay).
 */
export async function urlOpener(url: string, redirectUrl: string): Promise<void> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
    showTitle: false,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
    // Shares the system browser's sign-in state with the provider's page.
    preferEphemeralSession: false,
  });
  // The session hands back the address itself, so the link goes straight to the identity client:
  // on the web no app owns the scheme, so a round trip through the platform cannot be made.
  if (result.type === 'success') await completeHostedSignIn(appLinkFromReturnUrl(result.url));
}
