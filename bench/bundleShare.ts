// Where a chunk's bytes go: its source map's mappings give each generated stretch of code a source
// file, which is counted under its package (or under the app's own folder).
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

// One line of mappings: each segment's generated column and, when it has one, its source index.
function* segments(line: string, state: { source: number }): Generator<[number, number | null]> {
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      if (digit === undefined) throw new Error(`bad source map character ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length >= 4) {
      state.source += fields[1];
      yield [column, state.source];
    } else yield [column, null];
  }
}

export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const own = /(?:^|\/)(src\/[^/]+|index\.ts|bench\/blank)/.exec(source);
    return own ? own[1] : source;
  }
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of generated code per package for the chunk at `jsFile`, from its `.map` beside it. */
export function bytesByPackage(jsFile: string): Map<string, number> | null {
  const mapFile = `${jsFile}.map`;
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const out = new Map<string, number>();
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapping, i) => {
    const lineLength = lines[i]?.length ?? 0;
    const list = [...segments(mapping, state)];
    list.forEach(([column, source], k) => {
      if (source === null) return;
      const end = k + 1 < list.length ? list[k + 1][0] : lineLength;
      const name = packageOf(map.sources[source] ?? '?');
      out.set(name, (out.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return out;
}

export function mergeShares(shares: Map<string, number>[]): [string, number][] {
  const total = new Map<string, number>();
  for (const share of shares) {
    for (const [name, bytes] of share) total.set(name, (total.get(name) ?? 0) + bytes);
  }
  return [...total].sort((a, b) => b[1] - a[1]);
}
