// What the built app's start-up scripts hold: the page's scripts and the chunks they import,
// which draw the home's first frame, and the whole app's chunk loaded right after it (the build
// lists each chunk's modules in dist/.vite/chunk-modules.json). Only the home, the shell, the
// core, the kit and the host belong there; a later screen's module is loaded when its route
// opens.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { sortScripts } from '../scripts/bench/startup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.KORVANE_DIST || path.join(root, 'dist');
const chunks = JSON.parse(readFileSync(path.join(dist, '.vite', 'chunk-modules.json'), 'utf8'));

/** The chunks a page loads before anything is drawn: its script tags and their imports. */
function startupChunks(page = 'index.html') {
  const html = readFileSync(path.join(dist, page), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="(?:\.\.?\/)+(assets\/[^"]+\.js)"/g)].map(
    m => m[1],
  );
  return withImports(named);
}

/** The chunks and every chunk they import, however deep. */
function withImports(files) {
  const found = new Set();
  const visit = file => {
    if (!found.has(file)) {
      found.add(file);
      chunks[file].imports.forEach(visit);
    }
  };
  files.forEach(visit);
  return found;
}

/** What the app loads right after its first frame: the chunk of the whole app, and its imports. */
function wholeAppChunks() {
  const whole = Object.keys(chunks).filter(file =>
    chunks[file].modules.includes('src/shell/firstFrame/fullApp.ts'),
  );
  assert.equal(whole.length, 1);
  return withImports(whole);
}

// The start: the first frame's scripts, and the whole app's that load right after it.
const startupModules = [...startupChunks(), ...wholeAppChunks()].flatMap(
  file => chunks[file].modules,
);

/**
 * Of the other subsystems, the start-up holds only the store's slices it restores before the
 * first frame, the record they keep, and the tab names the shell's router maps.
 */
const OTHER_SUBSYSTEMS_AT_START = new Set([
  'src/accounts/userStore.ts',
  'src/accounts/user.ts',
  'src/product/shoppingCartStore.ts',
  'src/checkout/wholesaleStore.ts',
  'src/channels/guides/channelGuideTabNames.ts',
]);
const START_UP_FOLDERS = ['src/home/', 'src/shell/', 'src/core/', 'src/kit/', 'web/'];

/** The modules the screen table and the main tab bar load when shown, from their imports. */
function routeScreenModules() {
  return ['screenTable.tsx', 'tabScreens.tsx'].flatMap(name => {
    const table = path.join(root, 'src', 'shell', 'routes', name);
    const source = readFileSync(table, 'utf8');
    return [...source.matchAll(/import\('([^']+)'\)/g)].map(m =>
      path
        .relative(root, path.resolve(path.dirname(table), m[1]))
        .split(path.sep)
        .join('/'),
    );
  });
}

test('the start-up scripts hold no module of a subsystem beyond the home, shell, core and kit', () => {
  const strays = startupModules.filter(
    id =>
      id.startsWith('src/') &&
      !id.startsWith('src/resources/') &&
      !START_UP_FOLDERS.some(folder => id.startsWith(folder)) &&
      !OTHER_SUBSYSTEMS_AT_START.has(id),
  );
  assert.deepEqual(strays, []);
});

test("the start-up scripts hold no route's screen, nor the screen table or the whole image table", () => {
  const screens = new Set(routeScreenModules());
  assert.ok(screens.size > 200, `only ${screens.size} screens read from the table`);
  const loaded = startupModules.filter(
    id =>
      screens.has(id.replace(/\.(web\.)?tsx?$/, '')) ||
      id === 'src/shell/routes/screenTable.tsx' ||
      id === 'src/resources/images.ts' ||
      id.startsWith('src/shell/screens/'),
  );
  assert.deepEqual(loaded, []);
});

/** The modules the given files import with `import('…')`, as paths from the root without extension. */
function loadedLater(files) {
  return files.flatMap(file => {
    const source = readFileSync(path.join(root, file), 'utf8');
    return [...source.matchAll(/import\('(\.[^']+)'\)/g)].map(m =>
      path
        .relative(root, path.resolve(path.dirname(path.join(root, file)), m[1]))
        .split(path.sep)
        .join('/'),
    );
  });
}

/** The browser host's own modules and every browser-only module of the app (`*.web.ts`). */
function browserModules() {
  const host = readdirSync(path.join(root, 'web'))
    .filter(name => /\.tsx?$/.test(name) && !name.startsWith('vite.'))
    .map(name => `web/${name}`);
  const app = readdirSync(path.join(root, 'src'), { recursive: true })
    .map(name => `src/${name.split(path.sep).join('/')}`)
    .filter(name => /\.web\.tsx?$/.test(name));
  return [...host, ...app];
}

test('what the browser loads on demand (dialogs, layers, the ad and scan rules) is not in the start-up scripts', () => {
  const later = new Set(loadedLater(browserModules()));
  assert.ok(later.size >= 10, `only ${later.size} modules loaded on demand`);
  const loaded = startupModules.filter(id => later.has(id.replace(/\.(web\.)?tsx?$/, '')));
  assert.deepEqual(loaded, []);
});

/** The npm packages whose modules are in the chunks. */
const packagesIn = files =>
  new Set(
    [...files]
      .flatMap(file => chunks[file].modules)
      .map(id => /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1])
      .filter(Boolean),
  );
/** The npm packages whose modules are in a page's start-up scripts. */
const packagesOf = page => packagesIn(startupChunks(page));

test("the bench's bare app loads the same libraries as the app's start, its first frame and the whole app", () => {
  const appStart = packagesIn(new Set([...startupChunks(), ...wholeAppChunks()]));
  assert.deepEqual([...packagesOf('bench/bare.html')].sort(), [...appStart].sort());
});

test("the start-up's pictures are only those its own table names", () => {
  const source = readFileSync(path.join(root, 'src', 'resources', 'startupImages.ts'), 'utf8');
  const named = new Set([...source.matchAll(/from '\.\/([^']+)'/g)].map(m => m[1]));
  const pictures = startupModules
    .filter(id => id.startsWith('src/resources/') && id !== 'src/resources/startupImages.ts')
    .map(id => path.basename(id))
    .filter(file => !named.has(file));
  assert.deepEqual(pictures, []);
});

/** What the full app loads once its first frame is drawn; the home's first frame needs none of it. */
const LOADED_AFTER_THE_FIRST_FRAME = [
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  '@react-navigation/native',
  'redux-persist',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'immer',
];

test("the first frame's scripts hold none of the navigator, redux or redux-persist", () => {
  const loaded = packagesOf('index.html');
  assert.ok(startupModules.includes('src/shell/tabBar/FirstFrameTabBar.tsx'));
  assert.deepEqual(
    LOADED_AFTER_THE_FIRST_FRAME.filter(name => loaded.has(name)),
    [],
  );
});

test("every start-up script holds only library modules or only the app's own", () => {
  assert.deepEqual(sortScripts(chunks, [...startupChunks()]).mixed, []);
});

test("the bench counts a script holding the app's own modules and a library's as the app's own", () => {
  const listing = {
    'assets/own.js': { modules: ['src/home/HomeScreen.tsx', 'web/main.tsx'] },
    'assets/libraries.js': { modules: ['node_modules/react/index.js'] },
    'assets/mixed.js': { modules: ['src/kit/Button.tsx', 'node_modules/react/index.js'] },
  };
  const scripts = [
    '/assets/own.js',
    '/assets/libraries.js',
    '/assets/mixed.js',
    '/assets/unlisted.js',
  ];
  assert.deepEqual(sortScripts(listing, [...scripts, '/assets/own.js']), {
    own: ['/assets/own.js', '/assets/unlisted.js'],
    libraries: ['/assets/libraries.js'],
    mixed: ['/assets/mixed.js'],
  });
});

/** A package and every package it depends on, however deep, as installed. */
function packageTree(name, found = new Set()) {
  if (!found.has(name)) {
    found.add(name);
    const manifest = JSON.parse(
      readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
    );
    Object.keys(manifest.dependencies ?? {}).forEach(dependency => packageTree(dependency, found));
  }
  return found;
}

test("the react-native-web floor page loads react and react-native-web alone, none of the app's other libraries", () => {
  const drawing = new Set([
    'react',
    ...packageTree('react-native-web'),
    ...packageTree('react-dom'),
  ]);
  assert.deepEqual(
    [...packagesOf('bench/frame.html')].filter(name => !drawing.has(name)),
    [],
  );
});
