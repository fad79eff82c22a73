// The sandbox's fixed ids and keys. All plainly fake; the app's built-in defaults
// (src/services/settings.ts) carry the same values so a fresh checkout needs no configuration.
export const SANDBOX_HOST = '127.0.0.1';
export const DEFAULT_HTTP_PORT = 4010;
export const DEFAULT_COGNITO_PORT = 9229;
export const DEFAULT_WEB_PORT = 8081;
export const DEFAULT_WEB_APP_URL = `http://${SANDBOX_HOST}:${DEFAULT_WEB_PORT}`;

export const API_KEY = 'sandbox-api-key-not-secret';

export const USER_POOL_ID = 'us-east-1_SandboxFake1';
// What the pool's tokens name as their issuer, before the pool's id.
export const POOL_ISSUER_DOMAIN = `http://${SANDBOX_HOST}`;
export const APP_CLIENT_ID = 'sandboxfakeappclient00001';

export const MAILCHIMP_API_KEY = '00000000000000000000000000000000-sandbox';
export const MAILCHIMP_LIST_ID = '0000000000';

export const UPLOAD_BUCKET = 'revelkin-sandbox-pictures';
export const UPLOAD_ACCESS_KEY_ID = 'SANDBOXFAKEACCESSKEY';
export const UPLOAD_SECRET_ACCESS_KEY = 'sandbox-fake-secret-access-key-not-secret';

// The room server's path segment after game_api, as the common set names it.
export const GAME_API_STAGE = 'dev';

export function portSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

// An origin as a browser sends it (`http://192.168.1.5:8081`): a scheme, a host, a port, no path.
function originSetting(name: string, text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || !/^https?:$/.test(url.protocol) || url.origin !== text.replace(/\/$/, '')) {
    throw new Error(`${name} must list origins such as http://192.168.1.5:8081, got "${text}"`);
  }
  return url.origin;
}

// The web app the sandbox serves links to and admits: its page at PORT on loopback, and the
// further origins listed in SANDBOX_APP_ORIGINS (comma-separated) for an app served elsewhere.
export function webAppSetting(env: Record<string, string | undefined>): {
  url: string;
  origins: string[];
} {
  const port = portSetting('PORT', env.PORT, DEFAULT_WEB_PORT);
  const url = `http://${SANDBOX_HOST}:${port}`;
  const extra = (env.SANDBOX_APP_ORIGINS ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => originSetting('SANDBOX_APP_ORIGINS', entry));
  return { url, origins: [url, ...extra] };
}
