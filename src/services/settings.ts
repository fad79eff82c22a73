import Constants from 'expo-constants';

// Every address, key and id the app uses, with its sandbox default. A build overrides any of them
// with EXPO_PUBLIC_<NAME> (see app.config.ts). Sandbox keys are plainly fake.
// The sandbox's ports are fixed when the bundle is built; browser tests on other ports build with
// EXPO_PUBLIC_SANDBOX_PORT and EXPO_PUBLIC_SANDBOX_COGNITO_PORT.
const sandboxHttp = `127.0.0.1:${process.env.EXPO_PUBLIC_SANDBOX_PORT || '4010'}`;
const sandboxIdentity = `127.0.0.1:${process.env.EXPO_PUBLIC_SANDBOX_COGNITO_PORT || '9229'}`;

const defaults = {
  ENV_API_BASE: `http://${sandboxHttp}`,
  API_BASE: `http://${sandboxHttp}`,
  API_KEY: 'sandbox-api-key-not-secret',
  DEFAULT_PARAMETERS_API: `http://${sandboxHttp}/prod/getparameters/`,
  COGNITO_ENDPOINT: `http://${sandboxIdentity}`,
  COGNITO_AUTH_FLOW: 'USER_PASSWORD_AUTH',
  // The built-in environment's pool, client and hosted sign-in domain: the sandbox's fixed ones.
  COGNITO_USER_POOL_ID: 'us-east-1_SandboxFake1',
  COGNITO_CLIENT_ID: 'sandboxfakeappclient00001',
  COGNITO_DOMAIN: sandboxHttp,
  // How the hosted sign-in domain is reached when its record names no scheme: https for a real
  // pool, http for the sandbox.
  HOSTED_SIGN_IN_SCHEME: 'http',
  APP_STORE_LINK_ID: '0000000000',
  APP_PACKAGE_NAME: 'com.example.revelkin',
  BRANCH_KEY: 'key_live_sandboxkeynotsecret0000000000000',
  MIXPANEL_API_KEY: '00000000000000000000000000000000',
  MIXPANEL_SERVER_URL: `http://${sandboxHttp}`,
  // Where the Facebook app events go; empty turns them off (the sandbox has no collector).
  FACEBOOK_EVENTS_URL: '',
  // Empty means the real service of MAILCHIMP_API_SERVER. A key in the app is readable by anyone
  // who has the app: point this at a server of our own that holds the key instead.
  MAILCHIMP_API_BASE: `http://${sandboxHttp}/3.0`,
  MAILCHIMP_API_SERVER: 'sandbox',
  MAILCHIMP_API_KEY: '00000000000000000000000000000000-sandbox',
  MAILCHIMP_LIST_ID: '0000000000',
  // Rooms: the invitation-link data read, the default player picture, the lobby's fallback GIF
  // and the feedback survey (its page is the base followed by the survey code).
  BRANCH_API_BASE: `http://${sandboxHttp}`,
  DEFAULT_PROFILE_IMAGE_URL: `http://${sandboxHttp}/images/default-profile-icon.png`,
  LOBBY_FALLBACK_GIF_URL: `http://${sandboxHttp}/gifs/lobby-start.gif`,
  // The sandbox has one survey page; the code rides in its query.
  FEEDBACK_SURVEY_BASE: `http://${sandboxHttp}/pages/feedback.html?survey=`,
  FEEDBACK_SURVEY_CODE: 'SBXFDBK',
  // The introduction's logo until its content arrives, and when it never does.
  DEFAULT_ONBOARDING_LOGO_URL: `http://${sandboxHttp}/images/onboarding-logo.png`,
  // Opens the hidden environment chooser; a real build sets its own.
  ENV_CHOOSER_PASSWORD: 'sandbox-chooser-password',
  // Game over, rating, overlays and profile.
  LOBBY_OVER_FALLBACK_GIF_URL: `http://${sandboxHttp}/gifs/lobby-over.gif`,
  CONTACT_EMAIL: 'content@revelkin.example',
  GIPHY_HOME_URL: 'https://giphy.com',
  APP_STORE_HOST: 'apps.apple.com',
  PLAY_STORE_HOST: 'play.google.com',
  PLAY_STORE_PAGE_URL: 'https://play.google.com/store/apps/details?id=',
  // The picture form upload. The key pair signs each upload in the app, so a real build should
  // get a pair that can only put objects under photos/ of this one bucket.
  UPLOAD_URL: `http://${sandboxHttp}/s3/revelkin-sandbox-pictures`,
  UPLOAD_BUCKET: 'revelkin-sandbox-pictures',
  UPLOAD_REGION: 'us-east-1',
  UPLOAD_ACCESS_KEY_ID: 'SANDBOXFAKEACCESSKEY',
  UPLOAD_SECRET_ACCESS_KEY: 'sandbox-fake-secret-access-key-not-secret',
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
