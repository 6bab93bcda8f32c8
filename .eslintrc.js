// The layers of src/: the shell stands on top and nothing imports it, the core knows no screens,
// the kit no subsystem, and a subsystem opens another's screens by route name only (their
// records and api.ts may be shared).
const SUBSYSTEMS = [
  'accounts',
  'home',
  'product',
  'checkout',
  'orders',
  'channels',
  'mine',
  'beans',
  'locallife',
  'merchant',
  'backoffice',
];
const folders = names => names.map(name => `./src/${name}`);

/**
 * What a subsystem offers the others: its `api.ts` (or `api/`, one file per server area), its
 * records (`*Record.ts`, `*Records.ts`, `records.ts`), its events (`*Events.ts`, `events.ts`), its store slice with the slice's
 * selectors (`<name>Store.ts` at its top) and its model modules (the `model/` folder and
 * the record modules named for their record).
 */
const NAMED_MODEL_MODULES = {
  accounts: ['user'],
  product: ['cartLine'],
  checkout: ['wholesaleCart'],
};
const sharedModules = name =>
  [
    // The rule takes patterns only, hence the one-name groups.
    `@(${['api', '*Store', ...(NAMED_MODEL_MODULES[name] ?? [])].join('|')}).ts`,
    'api/*.ts',
    'model/**/*',
    '**/*@(Record|Records|Events).ts',
    '**/@(records|events).ts',
  ].map(pattern => `${__dirname}/src/${name}/${pattern}`);
const layerZones = [
  {
    target: './src/core',
    from: folders(['shell', 'kit', ...SUBSYSTEMS]),
    message:
      'The core knows nothing of the shell, the kit or the screens: let the caller hand it what it needs.',
  },
  {
    target: './src/kit',
    from: folders(['shell', ...SUBSYSTEMS]),
    message:
      'Kit controls take props and callbacks; they do not reach into the shell or a subsystem.',
  },
  {
    target: folders(SUBSYSTEMS),
    from: './src/shell',
    message:
      'The shell composes the app and stands on top of it: take route names and screen props from core/routes, the store hooks from core/store, a slice from the subsystem that owns it.',
  },
  ...SUBSYSTEMS.map(name => ({
    target: `./src/${name}/**/*`,
    from: SUBSYSTEMS.filter(other => other !== name).map(other => `${__dirname}/src/${other}/**/*`),
    except: SUBSYSTEMS.filter(other => other !== name).flatMap(sharedModules),
    message:
      'Another subsystem offers its api.ts, records, events, store slices and model modules only; open its screens by route name and take shared controls from the kit.',
  })),
];

// A modal's presses stay inside it only when it is drawn through the kit's layer.
const MODAL_BAN = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Draw modals with the kit's ModalLayer, so a press never reaches the screen below.",
};
// Whole packages and every module inside them (`react-native-gesture-handler/Swipeable`).
const DRAWING_PRIMITIVE_BANS = [
  {
    group: ['react-native-svg', 'react-native-svg/*'],
    message: "Draw with the kit's controls (GradientFill and the others).",
  },
  {
    group: ['react-native-gesture-handler', 'react-native-gesture-handler/*'],
    message: "Use the kit's gesture controls (the swipe row and the others).",
  },
];

// Screens open and close one another through core/navigation; the stack's own handle (the
// hook and the screen's prop) stays with the navigation module and the shell.
const STACK_HOOK_BAN = {
  name: '@react-navigation/native',
  importNames: ['useNavigation', 'NavigationContext'],
  message: "Take the navigation module's useAppNavigation() (src/core/navigation).",
};
const STACK_PROP_MESSAGE =
  "Navigate through useAppNavigation() of src/core/navigation, not the stack's navigation prop.";
const STACK_PROP_BANS = [
  // `function Screen({ navigation }: RootScreenProps<...>)` and `const { navigation } = props`.
  {
    selector: ":function > ObjectPattern > Property[key.name='navigation']",
    message: STACK_PROP_MESSAGE,
  },
  {
    selector: ":function > AssignmentPattern > ObjectPattern > Property[key.name='navigation']",
    message: STACK_PROP_MESSAGE,
  },
  {
    selector:
      "VariableDeclarator[init.name='props'] > ObjectPattern > Property[key.name='navigation']",
    message: STACK_PROP_MESSAGE,
  },
  {
    selector: "MemberExpression[object.name='props'][property.name='navigation']",
    message: STACK_PROP_MESSAGE,
  },
];
const SECRET_AND_PLATFORM_BANS = [
  {
    selector:
      "CallExpression[callee.object.name='console'] Identifier[name=/(token|password|passwd|pwd|smsCode|captcha|phone|mobile)/i]",
    message: 'Do not log tokens, passwords, codes or phone numbers.',
  },
  {
    selector:
      "CallExpression[callee.object.name='console'] MemberExpression[property.name=/(token|password|passwd|pwd|smsCode|captcha|phone|mobile)/i]",
    message: 'Do not log tokens, passwords, codes or phone numbers.',
  },
  {
    selector: "MemberExpression[object.name='Platform'][property.name='OS']",
    message: 'Ask the device module (src/core/device) for the platform.',
  },
];
// Where the stack's handle belongs: the navigation module, and the shell that builds the stack.
const STACK_HANDLE_OWNERS = ['src/shell/**', 'src/core/navigation.ts'];
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**'];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    // The import rules read TypeScript modules to follow their imports (no-cycle).
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    // Libraries are not read for it: only the app's own modules can form a cycle.
    'import/ignore': ['node_modules'],
    'import/resolver': {
      node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.json'] },
    },
  },
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'artifacts/', 'android/', 'ios/'],
  rules: {
    'import/no-restricted-paths': ['error', { zones: layerZones }],
    // A screen table's lazy `import()` is no cycle at start-up.
    'import/no-cycle': [
      'error',
      { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
    ],
    '@typescript-eslint/no-unused-vars': [
      'error',
      { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
    ],
    'no-restricted-imports': ['error', { paths: [MODAL_BAN] }],
    // Text outside <Text> crashes on phones.
    'react-native/no-raw-text': ['error', { skip: ['Title'] }],
    // Secrets never reach a log.
    'no-restricted-syntax': ['error', ...SECRET_AND_PLATFORM_BANS],
  },
  overrides: [
    {
      // Drawing primitives belong to the kit: screens draw with its controls.
      files: ['src/**'],
      excludedFiles: ['src/kit/**'],
      rules: {
        // An override replaces the rule's options, so the modal ban is repeated here.
        'no-restricted-imports': [
          'error',
          { paths: [MODAL_BAN, STACK_HOOK_BAN], patterns: DRAWING_PRIMITIVE_BANS },
        ],
      },
    },
    {
      // Kit controls take callbacks: they navigate no more than a screen reaches the stack.
      files: ['src/kit/**'],
      rules: { 'no-restricted-imports': ['error', { paths: [MODAL_BAN, STACK_HOOK_BAN] }] },
    },
    {
      files: ['src/**'],
      excludedFiles: [...STACK_HANDLE_OWNERS, ...TESTS],
      rules: { 'no-restricted-syntax': ['error', ...SECRET_AND_PLATFORM_BANS, ...STACK_PROP_BANS] },
    },
    {
      files: STACK_HANDLE_OWNERS,
      rules: {
        'no-restricted-imports': [
          'error',
          { paths: [MODAL_BAN], patterns: DRAWING_PRIMITIVE_BANS },
        ],
      },
    },
    {
      // What the home's first frame draws before the navigator and the store have loaded
      // (a browser test checks the whole import tree; this catches a direct import early).
      files: [
        'src/home/front/HomeFirstFrame.tsx',
        'src/home/front/HomeTabLayout.tsx',
        'src/home/front/FrontPageView.tsx',
        'src/shell/firstFrame/FirstFrameRoot.tsx',
        'src/shell/startInsets.ts',
        'src/shell/tabBar/FirstFrameTabBar.tsx',
        'src/shell/tabBar/TabBarIconView.tsx',
        'src/shell/tabBar/guideTabBarLook.ts',
        'src/shell/tabBar/mainTabLooks.ts',
      ],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [MODAL_BAN, STACK_HOOK_BAN],
            patterns: [
              ...DRAWING_PRIMITIVE_BANS,
              {
                group: [
                  '@react-navigation/*',
                  'react-redux',
                  'redux',
                  'redux-persist',
                  'redux-persist/*',
                  '@reduxjs/*',
                  '**/store',
                  '**/store/*',
                  '**/routes/*',
                ],
                message:
                  'The first frame is drawn before the navigator, the store and the screen tables load.',
              },
            ],
          },
        ],
      },
    },
    {
      // The device module is the one place that reads the platform.
      files: ['src/core/device.ts'],
      rules: { 'no-restricted-syntax': 'off' },
    },
    {
      // The one place that draws the platform's Modal.
      files: ['src/kit/ModalLayer.tsx'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: [
        'devserver/**',
        'e2e/**',
        'scripts/**',
        'web/vite.config.ts',
        '*.config.js',
        '.eslintrc.js',
      ],
      env: { node: true },
      rules: { 'react-native/no-raw-text': 'off' },
    },
    {
      files: ['*.mjs'],
      parserOptions: { sourceType: 'module', ecmaVersion: 2022, requireConfigFile: false },
      env: { node: true, es2022: true },
    },
    {
      files: TESTS,
      env: { jest: true },
      // Tests drive the real app (store, navigator, server) whatever layer they check.
      rules: { 'import/no-restricted-paths': 'off', 'no-restricted-imports': 'off' },
    },
  ],
};
