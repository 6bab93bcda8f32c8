import path from 'node:path';
import type { Plugin } from 'vite';

/** Where the build lists each chunk's modules, inside the output folder. */
export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

/**
 * Lists, for every JS chunk the build writes, the modules in it (paths from the project's
 * root) and the chunks it imports, so a test can tell what the start-up's scripts hold.
 */
export function chunkModules(root: string): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, { modules: string[]; imports: string[] }> = {};
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') {
          chunks[file.fileName] = {
            // A module tree-shaking left nothing of is not in the chunk in any way that counts.
            modules: Object.entries(file.modules)
              .filter(([id, module]) => path.isAbsolute(id) && module.renderedLength > 0)
              .map(([id]) => id)
              .map(id => path.relative(root, id).split(path.sep).join('/')),
            imports: file.imports,
          };
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: CHUNK_MODULES_FILE,
        source: JSON.stringify(chunks, null, 1),
      });
    },
  };
}
