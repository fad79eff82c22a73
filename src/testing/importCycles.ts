// The import graph of the app's own files and the circles in it. Every kind of import counts: a
// type import ties the files' types together, and a dynamic `import()` the loading order of
// screens, as much as a static import ties their evaluation.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** Each file's path and text; the paths are what `imports` resolves against. */
export type SourceFiles = ReadonlyMap<string, string>;

// A specifier may name a file of any platform: each variant that exists is an edge.
const ENDINGS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function importedFiles(path: string, text: string, files: SourceFiles): string[] {
  const { importedFiles: specifiers } = ts.preProcessFile(text, true, true);
  return specifiers
    .map(({ fileName }) => fileName)
    .filter((specifier) => specifier.startsWith('.'))
    .flatMap((specifier) => {
      const base = join(dirname(path), specifier);
      return [base, ...ENDINGS.map((ending) => base + ending)].filter((p) => files.has(p));
    });
}

/** The circles among `files`, each as the files it passes through, starting over at the first. */
export function importCycles(files: SourceFiles): string[][] {
  const edges = new Map([...files].map(([path, text]) => [path, importedFiles(path, text, files)]));
  // Tarjan's strongly connected components; each with more than one file, or a file that imports
  // itself, holds a circle.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const components: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    for (const next of edges.get(file)!) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || edges.get(file)!.includes(file)) components.push(component);
  };
  for (const file of files.keys()) if (!index.has(file)) visit(file);
  return components.map((component) => oneCircle(component, edges));
}

// The shortest way from the component's first file back to it, through the component.
function oneCircle(component: string[], edges: Map<string, string[]>): string[] {
  const inside = new Set(component);
  const [start] = [...component].sort();
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of edges.get(file)!) {
      if (!inside.has(next)) continue;
      if (next === start) {
        const way = [file];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0])!);
        return [...way, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/** The app's own source files under `folder`, tests left out. */
export function sourceFiles(folder: string): SourceFiles {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name)) {
        files.set(relative(resolve(folder, '..'), path), readFileSync(path, 'utf8'));
      }
    }
  };
  if (existsSync(folder)) walk(folder);
  return files;
}
