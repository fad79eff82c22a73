const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// One folder per game; the czar folder holds what the three czar card games share.
const GAME_FOLDERS = [
  'words/clue',
  'words/banned',
  'words/category',
  'cards/gif',
  'cards/prompt',
  'cards/chart',
  'cards/eights',
];
const CZAR_GAMES = ['cards/gif', 'cards/prompt', 'cards/chart'];
const CZAR_FOLDER = 'cards/czar';

// A game imports no other game's folder, nor the registry that imports them all.
function gameFolderZones() {
  const zones = [];
  for (const target of [...GAME_FOLDERS, CZAR_FOLDER]) {
    const others = [...GAME_FOLDERS, CZAR_FOLDER].filter(
      (folder) => folder !== target && !(folder === CZAR_FOLDER && CZAR_GAMES.includes(target)),
    );
    zones.push({
      target: `./src/games/${target}`,
      from: [...others.map((folder) => `./src/games/${folder}`), './src/games/registry.ts'],
      message: 'A game reaches no other game: what two games share lives in a shared folder.',
    });
  }
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Libraries the first screen must not carry: each is loaded with `import()` where it is used.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/games/**/testing.ts'],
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
  {
    files: ['src/games/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: gameFolderZones() }] },
  },
  {
    // The sandbox is a program of its own: of the app it takes the message types, and no code.
    files: ['sandbox/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)src/(?!shared/messages$|games/gameCodes$|games/.+/messages$)',
              message: 'The sandbox takes only message types from src/.',
            },
            {
              regex: '(^|/)src/(shared/messages|games/gameCodes|games/.+/messages)$',
              allowTypeImports: true,
              message: 'Take message types with `import type`.',
            },
          ],
        },
      ],
    },
  },
  {
    // The sandbox imports these: they hold types only, so no app code runs in it.
    files: ['src/shared/messages.ts', 'src/games/**/messages.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Program > :not(ImportDeclaration[importKind='type'], ExportNamedDeclaration[exportKind='type'], ExportAllDeclaration[exportKind='type'], TSInterfaceDeclaration, TSTypeAliasDeclaration)",
          message: 'A messages file holds types only: the sandbox imports it.',
        },
      ],
    },
  },
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'bench/**/dist/*', '.expo/*'] },
]);
