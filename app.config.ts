import type { ExpoConfig } from 'expo/config';

// Every EXPO_PUBLIC_<NAME> variable of the build becomes setting NAME; src/services/settings.ts
// holds the defaults, which point at the sandbox.
function readSettings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) out[key.slice(12)] = value;
  }
  return out;
}

const config: ExpoConfig = {
  name: 'RevelkinMVP',
  slug: 'revelkin',
  scheme: 'revelkins',
  version: '1.5.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  extra: {
    appName: { name: 'RevelkinMVP', displayName: 'RevelkinMVP' },
    settings: readSettings(),
  },
};

export default config;
