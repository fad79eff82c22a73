const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ROOT = dirname(require.resolve('./package.json'));

// The game folders, read from the app's registry: it imports each game's record from its folder.
const GAME_FOLDERS = [
  ...readFileSync(join(ROOT, 'src/games/registry.ts'), 'utf8').matchAll(
    /^import \{ \w+ \} from '\.\/(\w+\/\w+)';$/gm,
  ),
].map((match) => match[1]);
if (GAME_FOLDERS.length === 0) throw new Error('No game found in src/games/registry.ts');

const familyOf = (folder) => folder.split('/')[0];
const FAMILIES = [...new Set(GAME_FOLDERS.map(familyOf))];
// The other folders of a family hold what its games share (cards/czar).
const SHARED_FOLDERS = FAMILIES.flatMap((family) =>
  readdirSync(join(ROOT, 'src/games', family), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !GAME_FOLDERS.includes(`${family}/${entry.name}`))
    .map((entry) => `${family}/${entry.name}`),
);
// The lists of every game, which a game's own code never needs.
const GAME_LISTS = ['./src/games/registry.ts', './src/games/screenModules.ts'];
const gamePath = (folder) => `./src/games/${folder}`;

// A game reaches no other game, and a family's shared folder no game; a game may use what its own
// family shares. Outside src/games nothing reaches into a game: what the app knows of one is its
// record.
function gameFolderZones() {
  const zones = [...GAME_FOLDERS, ...SHARED_FOLDERS].map((target) => ({
    target: gamePath(target),
    from: [
      ...GAME_FOLDERS.filter((folder) => folder !== target),
      ...SHARED_FOLDERS.filter(
        (folder) => GAME_FOLDERS.includes(target) && familyOf(folder) !== familyOf(target),
      ),
    ]
      .map(gamePath)
      .concat(GAME_LISTS),
    message: 'A game reaches no other game: what two games share lives in a shared folder.',
  }));
  const outside = readdirSync(join(ROOT, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'games')
    .map((entry) => `./src/${entry.name}`);
  zones.push({
    target: outside,
    from: [...GAME_FOLDERS, ...SHARED_FOLDERS].map(gamePath),
    message: 'Nothing outside src/games reaches into a game: read what you need from its record.',
  });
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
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
