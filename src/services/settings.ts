import Constants from 'expo-constants';

// Every address, key and id the app uses, with its sandbox default. A build overrides any of them
// with EXPO_PUBLIC_<NAME> (see app.config.ts). Sandbox keys are plainly fake.
const defaults = {
  ENV_API_BASE: 'http://127.0.0.1:4010',
  API_BASE: 'http://127.0.0.1:4010',
  API_KEY: 'sandbox-api-key-not-secret',
  DEFAULT_PARAMETERS_API: 'http://127.0.0.1:4010/prod/getparameters/',
  // The built-in environment's identity pool; a fetched environment list replaces them.
  DEFAULT_SOCIAL_LOGIN_DOMAIN: 'http://127.0.0.1:4010',
  COGNITO_USER_POOL_ID: 'local_revelkin',
  COGNITO_CLIENT_ID: 'revelkinlocalclient',
  COGNITO_ENDPOINT: 'http://127.0.0.1:9229',
  COGNITO_AUTH_FLOW: 'USER_PASSWORD_AUTH',
  APP_STORE_LINK_ID: '0000000000',
  APP_PACKAGE_NAME: 'com.example.revelkin',
  BRANCH_KEY: 'key_live_sandbox_not_a_real_key',
  MIXPANEL_API_KEY: 'sandbox-mixpanel-token-not-real',
  MIXPANEL_SERVER_URL: 'http://127.0.0.1:4010/mixpanel',
  // Empty turns the Facebook app events off.
  FACEBOOK_EVENTS_URL: 'http://127.0.0.1:4010/facebook/events',
  // Empty means the real service of MAILCHIMP_API_SERVER. A client holds this key in the clear:
  // point the base at a server of our own that keeps the key instead.
  MAILCHIMP_API_BASE: 'http://127.0.0.1:4010/mailchimp/3.0',
  MAILCHIMP_API_SERVER: 'sandbox',
  MAILCHIMP_API_KEY: 'sandbox-mailchimp-key-not-real-sandbox',
  MAILCHIMP_LIST_ID: 'sandboxlst',
};

export type SettingName = keyof typeof defaults;

function load(): Record<SettingName, string> {
  const fromBuild: unknown = Constants.expoConfig?.extra?.settings;
  const out = { ...defaults };
  if (fromBuild && typeof fromBuild === 'object') {
    for (const name of Object.keys(defaults) as SettingName[]) {
      const value = (fromBuild as Record<string, unknown>)[name];
      if (typeof value === 'string') out[name] = value;
    }
  }
  return out;
}

const settings = load();

export function setting(name: SettingName): string {
  return settings[name];
}
