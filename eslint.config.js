const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Libraries the first screen must not carry: each is loaded with `import()` where it is used.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testSupport/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'mixpanel-react-native',
              message: 'Load it on demand: AnalyticsService imports it with import().',
              allowTypeImports: true,
            },
            {
              name: 'expo-auth-session',
              message: 'Load it on demand: hostedSignIn imports it with import().',
              allowTypeImports: true,
            },
            {
              name: 'expo-image',
              message:
                'Use RemoteImage (components/kit): Metro would put a library shared by two screens loaded on demand into the chunk loaded at start.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'bench/**/dist/*', '.expo/*'] },
]);
