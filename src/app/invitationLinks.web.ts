import * as Linking from 'expo-linking';

// The web's link is the page address: read at start and whenever it changes. expo-linking
// reports every window message as a URL event with the same address, so an unchanged address is
// no new link.
export function subscribeToLinks(onLink: (url: string) => void): () => void {
  let last = '';
  const report = (url: string) => {
    if (url === last) return;
    last = url;
    onLink(url);
  };
  report(window.location.href);
  const subscription = Linking.addEventListener('url', ({ url }) => report(url));
  const onPopState = () => report(window.location.href);
  window.addEventListener('popstate', onPopState);
  return () => {
    subscription.remove();
    window.removeEventListener('popstate', onPopState);
  };
}
