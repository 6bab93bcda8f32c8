/* Finds the server paths the app's api.ts files name, to check the devserver answers each. */
import { readdirSync } from 'node:fs';
import path from 'node:path';

export interface PathConstant {
  /** The api.ts file, relative to the folder searched. */
  file: string;
  name: string;
  path: string;
}

/** A subsystem's api.ts, or one server area's file of its api/ folder (its index only re-exports). */
const isApiFile = (entry: string) =>
  path.basename(entry) === 'api.ts' ||
  (path.basename(path.dirname(entry)) === 'api' &&
    entry.endsWith('.ts') &&
    path.basename(entry) !== 'index.ts');

/** Every api file below `root`, at any depth. */
export function findApiFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(isApiFile).sort();
}

/** The exported string constants of one api.ts whose names end in `_PATH`. */
function pathConstants(root: string, file: string): PathConstant[] {
  const exported = require(path.join(root, file)) as Record<string, unknown>;
  return Object.entries(exported).flatMap(([name, value]) =>
    name.endsWith('_PATH') && typeof value === 'string' ? [{ file, name, path: value }] : [],
  );
}

/** The path constants of the api.ts files below `root` that `served` does not know. */
export function unservedPaths(root: string, served: (apiPath: string) => boolean): string[] {
  return findApiFiles(root)
    .flatMap(file => pathConstants(root, file))
    .filter(constant => !served(constant.path))
    .map(({ file, name, path: apiPath }) => `${file}: ${name} = '${apiPath}'`);
}
