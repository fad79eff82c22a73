/*
 * Plays the hosted sign-in of a user pool in front of the identity emulator, with one fixed test
 * user per provider. The authorize page offers a form, the posted form creates or reuses the
 * account in the emulator and answers with a one-time code, and the token step trades that code
 * for the emulator's tokens. The provider's identity is added to the id token on the way out.
 * Pending codes and the shared password live in the instance, so the same instance has to serve
 * both the authorize and the token step.
 */
import { createHash, randomBytes } from 'node:crypto';

import { APP_CLIENT_ID, USER_POOL_ID } from '../config';
import { escapeHtml, HttpError } from '../httpKit';
import { callCognito, CognitoApiError } from './cognitoApi';
import { tokenClaims, withClaims } from './reSignToken';

type ProviderName = 'Facebook' | 'Google' | 'SignInWithApple';

interface TestUser {
  prefix: string;
  userId: string;
  email: string;
  name: string;
  /**
   * A function, because the address depends on the sandbox's HTTP address, which is passed in with
   * each request. Without it the account gets no picture attribute.
   */
  picture?: (http: string) => string;
}

// One test user per provider, as each provider would hand it to the pool.
const TEST_USERS: Record<ProviderName, TestUser> = {
  Facebook: {
    prefix: 'facebook',
    userId: '10215550000000001',
    email: 'fiona.facebook@example.test',
    name: 'Fiona Facebook',
    // Facebook's picture comes as JSON text with the address inside `data`.
    picture: (http) =>
      JSON.stringify({
        data: {
          height: 100,
          is_silhouette: false,
          url: `${http}/images/social-facebook.png`,
          width: 100,
        },
      }),
  },
  Google: {
    prefix: 'google',
    userId: '104455500000000000001',
    email: 'gary.google@example.test',
    name: 'Gary Google',
    picture: (http) => `${http}/images/social-google.png`,
  },
  SignInWithApple: {
    prefix: 'signinwithapple',
    userId: '000001.sandboxappleuser.0001',
    email: 'ada.apple@privaterelay.example.test',
    name: 'Ada Apple',
  },
};

/**
 * Both the list of accepted names and the order of the forms on the page.
 */
const PROVIDERS = Object.keys(TEST_USERS) as ProviderName[];
const CODE_LIFETIME_MS = 5 * 60 * 1000;

/**
 * What the authorize step settled, kept so that the token step can hold the second request against
 * it.
 */
interface PendingCode {
  username: string;
  clientId: string;
  redirectUri: string;
  challenge?: string;
  expires: number;
}

export interface Redirect {
  location: string;
}

function isProvider(name: string | undefined): name is ProviderName {
  // Looks in the list of names, not in the TEST_USERS object, so an inherited key such as
  // "toString" does not count as a provider.
  return name !== undefined && (PROVIDERS as string[]).includes(name);
}

function withQuery(address: string, query: Record<string, string>): string {
  const text = new URLSearchParams(query).toString();
  return address + (address.includes('?') ? '&' : '?') + text;
}

// The pool signs e-mail in, so its federated test users are known by their address here.
function identitiesOf(email: string): unknown[] | undefined {
  const provider = PROVIDERS.find((p) => TEST_USERS[p].email === email);
  if (!provider) return undefined;
  return [
    {
      userId: TEST_USERS[provider].userId,
      providerName: provider,
      providerType: provider,
      issuer: null,
      primary: 'true',
      dateCreated: '1798000000000',
    },
  ];
}

export class HostedSignIn {
  /**
   * Keyed by the code itself and held in memory only, so codes do not outlive the instance.
   */
  private readonly codes = new Map<string, PendingCode>();
  // Federated users sign in with a password only the sandbox knows, made anew each run.
  private readonly password = `Fed-${randomBytes(18).toString('base64url')}`;

  // `isRegistered`: the client's return addresses, as a pool's app client lists them; never an
  // open redirect.
  constructor(
    private readonly cognitoEndpoint: () => string | undefined,
    private readonly isRegistered: (address: string) => boolean,
  ) {}

  private endpoint(): string {
    // Asked for on each use, so the endpoint may become known after this object is made; until
    // then the caller gets a 503.
    const endpoint = this.cognitoEndpoint();
    if (!endpoint) throw new HttpError(503, 'The identity emulator is not configured');
    return endpoint;
  }

  // Checks what both halves of the authorize step get; a bad client or return address is shown,
  // not redirected to.
  private checkRequest(query: URLSearchParams): { redirectUri: string; challenge?: string } {
    if (query.get('response_type') !== 'code')
      throw new HttpError(400, 'response_type must be code');
    if (query.get('client_id') !== APP_CLIENT_ID) throw new HttpError(400, 'Unknown client_id');
    const redirectUri = query.get('redirect_uri') ?? '';
    if (!this.isRegistered(redirectUri)) throw new HttpError(400, 'redirect_uri is not registered');
    // A public client proves with PKCE that the code comes back to the app that asked for it.
    const challenge = query.get('code_challenge') ?? undefined;
    if (!challenge) throw new HttpError(400, 'code_challenge is required');
    // A missing method is refused too, though PKCE itself would read it as "plain".
    if (query.get('code_challenge_method') !== 'S256') {
      throw new HttpError(400, 'Only the S256 code challenge is supported');
    }
    return { redirectUri, challenge };
  }

  page(query: URLSearchParams): string {
    // Only the throw matters here. The result is dropped, since continue runs the same check on
    // the posted fields.
    this.checkRequest(query);
    const asked = query.get('identity_provider') ?? undefined;
    if (asked !== undefined && !isProvider(asked))
      throw new HttpError(400, `Unknown identity_provider ${asked}`);
    // With no provider asked for, the page shows a form for each of them.
    const shown = asked ? [asked] : PROVIDERS;
    // The provider is left out because each form adds its own. If the asked one stayed, the form
    // would post the name twice. Names and values come from the request, hence the escaping.
    const hidden = [...query.entries()]
      .filter(([name]) => name !== 'identity_provider')
      .map(
        ([name, value]) =>
          `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
      )
      .join('');
    const forms = shown
      .map((provider) => {
        const user = TEST_USERS[provider];
        return (
          `<form method="post" action="/oauth2/authorize">${hidden}` +
          `<input type="hidden" name="identity_provider" value="${provider}">` +
          `<p>${escapeHtml(provider)} test user: <b>${escapeHtml(user.name)}</b> (${escapeHtml(user.email)})</p>` +
          `<button type="submit">Continue</button></form>`
        );
      })
      .join('');
    return (
      '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
      '<title>Sandbox sign-in</title></head><body><h1>Sandbox sign-in</h1>' +
      `${forms}</body></html>`
    );
  }

  async continue(form: URLSearchParams, http: string): Promise<Redirect> {
    // The fields have been through the browser, so they are checked again as if the page had never
    // been shown.
    const { redirectUri, challenge } = this.checkRequest(form);
    const provider = form.get('identity_provider') ?? undefined;
    // Unlike on the page, the provider is required here, because one account has to be picked.
    if (!isProvider(provider))
      throw new HttpError(400, 'identity_provider must be Facebook, Google or SignInWithApple');
    const user = TEST_USERS[provider];
    // The pool names the account itself; it is signed in by its address.
    const username = user.email;
    const attributes = [
      { Name: 'email', Value: user.email },
      { Name: 'email_verified', Value: 'true' },
      { Name: 'name', Value: user.name },
      ...(user.picture ? [{ Name: 'picture', Value: user.picture(http) }] : []),
    ];
    const endpoint = this.endpoint();
    try {
      // The account is created on the first sign-in only. SUPPRESS keeps the pool from sending an
      // invitation to the test address.
      await callCognito(endpoint, 'AdminCreateUser', {
        UserPoolId: USER_POOL_ID,
        Username: username,
        UserAttributes: attributes,
        MessageAction: 'SUPPRESS',
      });
    } catch (error) {
      // A returning user keeps the attributes the app wrote since.
      if (!(error instanceof CognitoApiError && error.type === 'UsernameExistsException'))
        throw error;
    }
    // Runs for new and returning users alike. A new account needs a permanent password before it
    // can sign in with one, and a returning account may still hold the password of an earlier run.
    await callCognito(endpoint, 'AdminSetUserPassword', {
      UserPoolId: USER_POOL_ID,
      Username: username,
      Password: this.password,
      Permanent: true,
    });
    // 24 random bytes make 32 base64url characters, which need no escaping in a query.
    const code = randomBytes(24).toString('base64url');
    // Stored after both emulator calls have succeeded, so a failed sign-in leaves no code behind.
    // Address and challenge are kept as sent, for an exact comparison later.
    this.codes.set(code, {
      username,
      clientId: APP_CLIENT_ID,
      redirectUri,
      challenge,
      expires: Date.now() + CODE_LIFETIME_MS,
    });
    const state = form.get('state');
    // The state goes back unchanged, and is left out if the client sent none.
    return { location: withQuery(redirectUri, state === null ? { code } : { code, state }) };
  }

  async token(form: URLSearchParams): Promise<Record<string, unknown>> {
    const grant = form.get('grant_type');
    if (grant === 'authorization_code') return this.exchangeCode(form);
    if (grant === 'refresh_token') return this.refresh(form);
    throw new OAuthError('unsupported_grant_type');
  }

  private async exchangeCode(form: URLSearchParams): Promise<Record<string, unknown>> {
    const code = form.get('code') ?? '';
    // Read before the delete, so the checks below work on the entry although the code is already
    // spent.
    const pending = this.codes.get(code);
    // A code is good for one exchange, whether or not that exchange succeeds.
    this.codes.delete(code);
    if (!pending || pending.expires < Date.now()) throw new OAuthError('invalid_grant');
    if (form.get('client_id') !== pending.clientId) throw new OAuthError('invalid_client');
    // Compared as plain text: even a trailing slash makes it another address.
    if (form.get('redirect_uri') !== pending.redirectUri) throw new OAuthError('invalid_grant');
    if (pending.challenge !== undefined) {
      const verifier = form.get('code_verifier') ?? '';
      // The same hash and encoding the client used for its challenge, so the right verifier gives
      // identical text.
      const digest = createHash('sha256').update(verifier).digest('base64url');
      if (digest !== pending.challenge) throw new OAuthError('invalid_grant');
    }
    // Signs in with the password that continue set on the account. A failure here is not turned
    // into an OAuth error, as the client's request has already passed its checks.
    const answer = await callCognito(this.endpoint(), 'InitiateAuth', {
      ClientId: pending.clientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: pending.username, PASSWORD: this.password },
    });
    return this.tokenAnswer(answer, true);
  }

  private async refresh(form: URLSearchParams): Promise<Record<string, unknown>> {
    if (form.get('client_id') !== APP_CLIENT_ID) throw new OAuthError('invalid_client');
    try {
      const answer = await callCognito(this.endpoint(), 'InitiateAuth', {
        ClientId: APP_CLIENT_ID,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: form.get('refresh_token') ?? '' },
      });
      // No refresh token is handed out here, so the client goes on using the one it has.
      return this.tokenAnswer(answer, false);
    } catch (error) {
      // The emulator's own refusal means the refresh token is no good. Other errors, such as the
      // 503 for a missing endpoint, pass through unchanged.
      if (error instanceof CognitoApiError) throw new OAuthError('invalid_grant');
      throw error;
    }
  }

  private tokenAnswer(
    answer: Record<string, unknown>,
    withRefresh: boolean,
  ): Record<string, unknown> {
    const result = answer.AuthenticationResult as Record<string, unknown> | undefined;
    // Thrown as an ordinary error, not an OAuth one: the client's request was accepted, but the
    // answer holds no id token to pass on.
    if (!result || typeof result.IdToken !== 'string')
      throw new Error('The emulator gave no tokens');
    // Looked up by the e-mail claim, so refreshed tokens get their identities as well. A token
    // without that claim matches no test user and keeps its original signature.
    const identities = identitiesOf(String(tokenClaims(result.IdToken).email ?? ''));
    return {
      id_token: identities ? withClaims(result.IdToken, { identities }) : result.IdToken,
      access_token: result.AccessToken,
      ...(withRefresh ? { refresh_token: result.RefreshToken } : {}),
      expires_in: result.ExpiresIn ?? 3600,
      token_type: 'Bearer',
    };
  }

  logout(query: URLSearchParams): Redirect {
    if (query.get('client_id') !== APP_CLIENT_ID) throw new HttpError(400, 'Unknown client_id');
    // redirect_uri counts only when logout_uri is absent; an empty logout_uri is still taken as
    // the target and has to pass the check.
    const target = query.get('logout_uri') ?? query.get('redirect_uri') ?? '';
    if (!this.isRegistered(target)) throw new HttpError(400, 'logout_uri is not registered');
    // Only sends the browser back: pending codes and the emulator's sessions are left as they are.
    return { location: target };
  }
}

// The token endpoint's errors, in the OAuth form: 400 with {"error": "..."}.
export class OAuthError extends HttpError {
  constructor(readonly code: string) {
    super(400, code);
  }
}
