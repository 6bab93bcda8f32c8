module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'artifacts/', 'android/', 'ios/'],
  rules: {
    '@typescript-eslint/no-unused-vars': [
      'error',
      { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
    ],
    // Text outside <Text> crashes on phones.
    'react-native/no-raw-text': ['error', { skip: ['Title'] }],
    // Secrets never reach a log.
    'no-restricted-syntax': [
      'error',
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
    ],
  },
  overrides: [
    {
      // The device module is the one place that reads the platform.
      files: ['src/core/device.ts'],
      rules: { 'no-restricted-syntax': 'off' },
    },
    {
      files: ['devserver/**', 'e2e/**', 'scripts/**', 'web/vite.config.ts', '*.config.js', '.eslintrc.js'],
      env: { node: true },
      rules: { 'react-native/no-raw-text': 'off' },
    },
    {
      files: ['*.mjs'],
      parserOptions: { sourceType: 'module', ecmaVersion: 2022, requireConfigFile: false },
      env: { node: true, es2022: true },
    },
    {
      files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**'],
      env: { jest: true },
    },
  ],
};
