import type { CognitoUser } from 'amazon-cognito-identity-js';
import {
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUserSession,
} from 'amazon-cognito-identity-js';
import type { AuthRequest, DiscoveryDocument } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useState } from 'react';

import { adoptSession, identityConfig } from './identity';
import { setting } from './settings';

/** What the hosted sign-in reported last: the signed-in user, or why it failed. */
export interface HostedSignInReport {
  user?: CognitoUser;
  error?: unknown;
}

const listeners = new Set<(report: HostedSignInReport) => void>();
let pending: { request: AuthRequest; discovery: DiscoveryDocument } | null = null;

// Only a sign-in with a provider needs the auth-session library, so it loads at the first one
// rather than with the first screen. A failed load is tried again at the next sign-in.
let authSession: Promise<typeof import('expo-auth-session')> | null = null;
function loadAuthSession(): Promise<typeof import('expo-auth-session')> {
  authSession ??= import('expo-auth-session');
  authSession.catch(() => (authSession = null));
  return authSession;
}

function report(next: HostedSignInReport): void {
  for (const listener of listeners) listener(next);
}

export function subscribeHostedSignIn(listener: (report: HostedSignInReport) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The pool's domain is a bare host name; a record may also name its scheme.
function hostedBase(domain: string): string {
  const address = /^https?:\/\//.test(domain)
    ? domain
    : `${setting('HOSTED_SIGN_IN_SCHEME')}://${domain}`;
  return address.replace(/\/+$/, '');
}

/** Opens the hosted sign-in page of `provider` ("Facebook", "Google", "SignInWithApple"). */
export async function federatedSignIn(provider: string): Promise<void> {
  try {
    const { AuthRequest } = await loadAuthSession();
    const { oauth, userPoolWebClientId } = identityConfig();
    const base = hostedBase(oauth.domain);
    const discovery = {
      authorizationEndpoint: `${base}/oauth2/authorize`,
      tokenEndpoint: `${base}/oauth2/token`,
    };
    const request = new AuthRequest({
      clientId: userPoolWebClientId,
      redirectUri: oauth.redirect_uri,
      scopes: oauth.scope,
      usePKCE: true,
      extraParams: { identity_provider: provider },
    });
    const url = await request.makeAuthUrlAsync(discovery);
    pending = { request, discovery };
    await oauth.urlOpener(url, oauth.redirectSignIn);
  } catch (error) {
    report({ error });
  }
}

/** Finishes a hosted sign-in from the app link that its return address was turned into. */
export async function completeHostedSignIn(link: string): Promise<void> {
  const started = pending;
  if (!started) return;
  const parsed = started.request.parseReturnUrl(link);
  if (parsed.type !== 'success' && parsed.type !== 'error') return;
  // A link of another sign-in, or a replay, is not ours to answer.
  if (parsed.error?.code === 'state_mismatch') return;
  pending = null;
  try {
    const code = parsed.params.code;
    if (parsed.type === 'error' || !code) {
      throw parsed.error ?? new Error('The sign-in page returned no code');
    }
    const { exchangeCodeAsync } = await loadAuthSession();
    const tokens = await exchangeCodeAsync(
      {
        clientId: started.request.clientId,
        code,
        redirectUri: started.request.redirectUri,
        extraParams: { code_verifier: started.request.codeVerifier ?? '' },
      },
      started.discovery,
    );
    if (!tokens.idToken) throw new Error('The sign-in gave no id token');
    const session = new CognitoUserSession({
      IdToken: new CognitoIdToken({ IdToken: tokens.idToken }),
      AccessToken: new CognitoAccessToken({ AccessToken: tokens.accessToken }),
      RefreshToken: new CognitoRefreshToken({ RefreshToken: tokens.refreshToken ?? '' }),
    });
    report({ user: adoptSession(session) });
  } catch (error) {
    report({ error });
  }
}

/**
 * On the web the hosted page returns to the app inside the auth popup; this hands the address to
 * the window that opened it and tells whether this is such a popup. Elsewhere it does nothing.
 */
export function finishHostedSignInPopup(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}

/**
 * The binding of a sign-in screen: starters for each provider, and what the hosted sign-in
 * reported since the screen mounted (a screen mounted later does not see an earlier result).
 */
export function useHostedSignIn() {
  const [last, setLast] = useState<HostedSignInReport>({});
  useEffect(() => subscribeHostedSignIn(setLast), []);
  return {
    facebookSignIn: () => federatedSignIn('Facebook'),
    googleSignIn: () => federatedSignIn('Google'),
    customProviderSignIn: (provider: string) => federatedSignIn(provider),
    user: last.user,
    error: last.error,
  };
}
