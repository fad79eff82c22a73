/*
 * Gathers keys and service addresses in one object, reading each setting once, as the module
 * loads; a setting changed later is not seen here.
 */
import { setting } from './settings';

/**
 * The paths joined to it bring their own leading slash.
 */
const API_BASE = setting('API_BASE');

export const AppConstants = {
  ON_BOARDING_URL: 'onboarding',
  INITIAL_PARAMETERS_URL: 'common',
  AUDIO_PARAMETERS: 'audio',
  RANDOM_JOKES_URL: `${API_BASE}/quindle/getrandomfact`,
  ENV_API_URL: `${setting('ENV_API_BASE')}/env/getenv`,
  API_UNIQUE_KEY: setting('API_KEY'),
  USER_RATINGS_URL: `${API_BASE}/quindle/createUserRatings`,
  APP_STORE_LINK_ID: setting('APP_STORE_LINK_ID'),
  APP_PACKAGE_NAME: setting('APP_PACKAGE_NAME'),
  BRANCH_KEY: setting('BRANCH_KEY'),
  MIXPANEL_API_KEY: setting('MIXPANEL_API_KEY'),
  MAILCHIMP_API_SERVER: setting('MAILCHIMP_API_SERVER'),
  MAILCHIMP_API_KEY: setting('MAILCHIMP_API_KEY'),
  MAILCHIMP_LIST_ID: setting('MAILCHIMP_LIST_ID'),
} as const;
