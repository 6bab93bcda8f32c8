import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { chunkModules } from './chunkModules';

const root = path.resolve(__dirname, '..');
const EARLY_ENTRY = path.join(__dirname, 'earlyStart.ts');

type ModuleInfoOf = (id: string) => { importedIds: readonly string[] } | null;
let early: Set<string> | undefined;

/** `earlyStart.ts` and every module it imports, however deep. */
function earlyModules(getModuleInfo: ModuleInfoOf): Set<string> {
  if (!early) {
    const found = new Set<string>();
    const visit = (id: string) => {
      if (found.has(id)) {
        return;
      }
      found.add(id);
      getModuleInfo(id)?.importedIds.forEach(visit);
    };
    visit(EARLY_ENTRY);
    early = found;
  }
  return early;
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
      // redrawn by react-native-web alone, and the paged list.
      input: {
        main: path.join(__dirname, 'index.html'),
        bare: path.join(__dirname, 'bench', 'bare.html'),
        list: path.join(__dirname, 'bench', 'list.html'),
        frame: path.join(__dirname, 'bench', 'frame.html'),
      },
      output: {
        // The page's first script and what it imports load as a chunk of their own, so it
        // runs before the UI libraries are evaluated.
        manualChunks(id, { getModuleInfo }) {
          return earlyModules(getModuleInfo).has(id) ? 'early' : undefined;
        },
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; meaningless in a plain bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
  server: { fs: { allow: [root] } },
});
