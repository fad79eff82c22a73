// Read by hand: React Native's URL has no working query reader, and Linking.parse needs the
// app's own link setup.
/** The link's `join_code` parameter when it is a non-empty text, else null. */
export function joinCodeOfLink(url: string): string | null {
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [name, ...rest] = pair.split('=');
    if (name !== 'join_code') continue;
    try {
      const code = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
      if (code !== '') return code;
    } catch (error) {
      // A malformed escape is no code; a later join_code of the link may still be one.
      if (!(error instanceof URIError)) throw error;
    }
  }
  return null;
}
