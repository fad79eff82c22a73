import { Linking } from 'react-native';

export type AddressKind = 'web' | 'web-or-mail';

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = schemeOf(address);
  return scheme === 'http:' || scheme === 'https:';
}

/**
 * Opens an address that came from outside the app (a parameter set, a page, a GIF's credits) only
 * as a web page, or as a new e-mail where a mail link is expected: never another app's scheme or
 * a script. A platform that cannot open it leaves the screen as it is.
 */
export function openOutsideAddress(address: unknown, kind: AddressKind = 'web'): boolean {
  const allowed =
    isWebAddress(address) ||
    (kind === 'web-or-mail' && typeof address === 'string' && schemeOf(address) === 'mailto:');
  if (!allowed) return false;
  Linking.openURL(address as string).catch(() => undefined);
  return true;
}
