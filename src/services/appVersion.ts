import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The running app's dotted version; a web build has no native one and reports its config's. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}
