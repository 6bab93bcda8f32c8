import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { chunkModules } from './chunkModules';

const root = path.resolve(__dirname, '..');
const EARLY_ENTRY = path.join(__dirname, 'earlyStart.ts');
const APP_ENTRY = path.join(__dirname, 'main.tsx');
const FLOOR_ENTRY = path.join(__dirname, 'bench', 'frame.tsx');

type ModuleInfoOf = (id: string) => { importedIds: readonly string[]; code: string | null } | null;

const RNW_DIR = path.join(root, 'node_modules', 'react-native-web', 'dist');
const RNW_INDEX = path.join(RNW_DIR, 'index.js');

/** react-native-web's modules by the name its index exports each under. */
const rnwExports = new Map(
  [
    ...readFileSync(RNW_INDEX, 'utf8').matchAll(/export \{ default as (\w+) \} from '([^']+)'/g),
  ].map(([, name, from]) => [name, path.join(RNW_DIR, from, 'index.js')]),
);

if (rnwExports.size === 0) {
  throw new Error(`no component found in ${RNW_INDEX}: its exports are written another way now`);
}

/**
 * The react-native-web modules a module's code names, or undefined when it takes the whole
 * index (a namespace or default import, a re-export of all, a require).
 */
function rnwModulesNamedIn(code: string | null): string[] | undefined {
  const clauses = [
    ...(code ?? '').matchAll(
      /^\s*(?:import|export)\s*([^;]*?)\s*from\s*["']react-native(?:-web)?["']/gm,
    ),
  ].map(m => m[1]);
  if (clauses.length === 0 || clauses.some(clause => !/^(?:type\s*)?\{[^}]*\}$/.test(clause))) {
    return undefined;
  }
  const names = clauses.flatMap(clause =>
    clause
      .replace(/^type\s*/, '')
      .slice(1, -1)
      .split(',')
      .map(
        name =>
          name
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0],
      )
      .filter(name => name !== ''),
  );
  const modules = names.map(name => rnwExports.get(name));
  return modules.every(module => module !== undefined) ? (modules as string[]) : undefined;
}

/**
 * `entries` and every module they import statically, however deep; what `import()` loads is
 * left out. Through react-native-web's index the walk goes on only to the components each
 * importer names: the index reaches every one react-native-web has.
 */
function staticClosure(entries: readonly string[], getModuleInfo: ModuleInfoOf): Set<string> {
  const found = new Set<string>();
  const visit = (id: string) => {
    if (found.has(id)) {
      return;
    }
    found.add(id);
    const info = getModuleInfo(id);
    if (id === RNW_INDEX) {
      return;
    }
    for (const imported of info?.importedIds ?? []) {
      const named = imported === RNW_INDEX ? rnwModulesNamedIn(info?.code ?? null) : undefined;
      if (imported === RNW_INDEX && named === undefined) {
        found.add(RNW_INDEX);
        getModuleInfo(RNW_INDEX)?.importedIds.forEach(visit);
      } else {
        named?.forEach(visit);
        visit(imported);
      }
    }
  };
  entries.forEach(visit);
  return found;
}

/**
 * A library's module: a package's, or a helper the bundler writes for them (a virtual module,
 * such as the CommonJS interop's), which no module of the app's own holds.
 */
function isLibraryModule(id: string): boolean {
  return id.includes('/node_modules/') || (id.startsWith('\0') && !id.includes(root));
}

type StartChunk = 'early' | 'react-native-web' | 'libraries' | 'react-native-web-later';
let startChunks: Map<string, StartChunk> | undefined;

/**
 * The chunks of what the app's entry imports statically, computed once, so that every chunk the
 * page loads before its first frame is all library code or all the app's own, and the bench can
 * weigh the two apart. The early script's modules keep their chunk; the app's own modules keep
 * rollup's. Of the libraries, what the react-native-web floor page draws with has a chunk of its
 * own, so the floor loads nothing else; the rest of the entry's go to `libraries`. A chunk takes
 * in whatever its modules import that has no chunk named for it, so react-native-web's other
 * components get one too: through its index they would all land in `libraries`.
 */
function startChunkOf(id: string, getModuleInfo: ModuleInfoOf): StartChunk | undefined {
  if (!startChunks) {
    const early = staticClosure([EARLY_ENTRY], getModuleInfo);
    const floor = staticClosure([FLOOR_ENTRY], getModuleInfo);
    startChunks = new Map();
    for (const module of staticClosure([APP_ENTRY], getModuleInfo)) {
      if (early.has(module)) {
        startChunks.set(module, 'early');
      } else if (isLibraryModule(module) && module !== RNW_INDEX) {
        startChunks.set(module, floor.has(module) ? 'react-native-web' : 'libraries');
      }
    }
  }
  return startChunks.get(id) ?? (id.startsWith(RNW_DIR) ? 'react-native-web-later' : undefined);
}

/**
 * The early chunk also gets a script tag of its own, ahead of the app's: a module graph runs
 * only once all of it has loaded, and the early calls must not wait for the whole app.
 */
function earlyScriptFirst(): Plugin {
  return {
    name: 'early-script-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, filename }) {
        const chunk = Object.values(bundle ?? {}).find(
          file => file.type === 'chunk' && file.name === 'early',
        );
        if (!chunk || !filename.endsWith(`${path.sep}index.html`)) {
          return [];
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'module', async: true, crossorigin: true, src: `./${chunk.fileName}` },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

type OutputBundle = Parameters<NonNullable<Extract<Plugin['generateBundle'], Function>>>[1];
let written: OutputBundle | undefined;

/** Keeps the bundle being written, for `alreadyLoadedWith` below. */
function keepBundle(): Plugin {
  return {
    name: 'keep-bundle',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        written = bundle;
      },
    },
  };
}

/** The chunks a chunk imports statically, however deep: loaded before it runs. */
function alreadyLoadedWith(host: string): Set<string> {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const file = written?.[fileName];
    if (found.has(fileName) || file?.type !== 'chunk') {
      return;
    }
    found.add(fileName);
    file.imports.forEach(visit);
  };
  visit(host);
  return found;
}

// The browser host: react-native-web in place of react-native, `.web` files first.
export default defineConfig({
  root: __dirname,
  base: './',
  publicDir: false,
  plugins: [keepBundle(), earlyScriptFirst(), chunkModules(root)],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // KORVANE_RELEASE=1 builds for the operator's servers: their addresses come from the settings.
    __RELEASE_BUILD__: JSON.stringify(process.env.KORVANE_RELEASE === '1'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // react-native-svg's shapes require its Android touch-sound module, which the browser lacks.
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: path.join(__dirname, 'svgTouchSound.ts'),
      },
    ],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
  },
  esbuild: { jsx: 'automatic' },
  optimizeDeps: {
    esbuildOptions: {
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
      loader: { '.js': 'jsx' },
      jsx: 'automatic',
    },
  },
  build: {
    outDir: path.join(root, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Terser packs the start-up script some 4% tighter than the default minifier.
    minify: 'terser',
    // Every browser the host serves preloads modules itself; the polyfill only adds bytes.
    // A lazily loaded chunk's preload list leaves out the chunks its importer was loaded with:
    // they are in already, and their names would only lengthen the start-up script.
    modulePreload: {
      polyfill: false,
      resolveDependencies(_file, deps, { hostId, hostType }) {
        if (hostType !== 'js') {
          return deps;
        }
        const loaded = alreadyLoadedWith(hostId);
        return deps.filter(dep => !loaded.has(dep));
      },
    },
    // Pictures stay files: inlining the whole image table would bloat the bundle.
    assetsInlineLimit: 0,
    commonjsOptions: { transformMixedEsModules: true },
    rollupOptions: {
      // The bench pages are the benchmark's yardsticks: start-up time, the app's own first frame
      // redrawn by react-native-web alone, and the paged list; and the light tab bar on its own.
      input: {
        main: path.join(__dirname, 'index.html'),
        bare: path.join(__dirname, 'bench', 'bare.html'),
        list: path.join(__dirname, 'bench', 'list.html'),
        frame: path.join(__dirname, 'bench', 'frame.html'),
        tabbar: path.join(__dirname, 'bench', 'tabbar.html'),
      },
      output: {
        // The page's first script and what it imports load as a chunk of their own, so it
        // runs before the UI libraries are evaluated.
        manualChunks(id, { getModuleInfo }) {
          return startChunkOf(id, getModuleInfo);
        },
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; meaningless in a plain bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        // Empty while the app's start-up names every react-native-web component that it uses.
        if (warning.code === 'EMPTY_BUNDLE' && warning.names?.includes('react-native-web-later')) {
          return;
        }
        warn(warning);
      },
    },
  },
  server: { fs: { allow: [root] } },
});
