import { join } from 'node:path';

import { importCycles, sourceFiles } from './importCycles';

it.each<[string, Record<string, string>, string[][]]>([
  [
    'no circle in a chain',
    { 'a.ts': "import { b } from './b';", 'b.ts': "export * from './c';", 'c.ts': '' },
    [],
  ],
  [
    'a circle through a type import and a dynamic one',
    {
      'store.ts': "import type { Route } from './routes';",
      'routes.ts': "export const load = () => import('./games/screen');",
      'games/screen.tsx': "import { store } from '../store';",
    },
    [['games/screen.tsx', 'store.ts', 'routes.ts', 'games/screen.tsx']],
  ],
  [
    'a circle through a platform file and a folder index',
    {
      'a.ts': "import './b';",
      'b.ts': '',
      'b.web.ts': "import { x } from './c';",
      'c/index.ts': "const a = require('../a');",
    },
    [['a.ts', 'b.web.ts', 'c/index.ts', 'a.ts']],
  ],
  ['a file that imports itself', { 'a.ts': "export { a } from './a';" }, [['a.ts', 'a.ts']]],
  ['packages and missing files', { 'a.ts': "import 'react'; import './gone';" }, []],
])('%s', (_case, files, circles) =>
  expect(importCycles(new Map(Object.entries(files)))).toEqual(circles),
);

// The store and the router load at start; a circle from them through the games' screens (or from
// the room types through every game's types) would tie the start to every game's code again.
it('finds no import circle in the app', () => {
  expect(importCycles(sourceFiles(join(__dirname, '..')))).toEqual([]);
});
