import path from 'node:path';
import { defineConfig } from 'vite';

const root = path.resolve(__dirname, '..');

// The browser host: react-native-web in place of react-native, `.web` files first.
export default defineConfig({
  root: __dirname,
  base: './',
  publicDir: false,
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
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
    modulePreload: { polyfill: false },
    // Pictures stay files: inlining the whole image table would bloat the bundle.
    assetsInlineLimit: 0,
    commonjsOptions: { transformMixedEsModules: true },
    rollupOptions: {
      // The bench pages are the benchmark's yardsticks: start-up time and the paged list.
      input: {
        main: path.join(__dirname, 'index.html'),
        bare: path.join(__dirname, 'bench', 'bare.html'),
        list: path.join(__dirname, 'bench', 'list.html'),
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
