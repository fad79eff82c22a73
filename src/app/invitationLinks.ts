import * as Linking from 'expo-linking';

// Native: the link that opened the app, then every link opened while it runs, even one opened
// twice (the second time may follow a Logout that cleared the first code).
export function subscribeToLinks(onLink: (url: string) => void): () => void {
  Linking.getInitialURL().then(
    (url) => {
      if (url) onLink(url);
    },
    // No initial link can be read: only later links count.
    () => undefined,
  );
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}
