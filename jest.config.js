module.exports = {
  preset: '@react-native/jest-preset',
  // `.jest` files are the stand-ins of the platform layer; they win over the phone build.
  moduleFileExtensions: ['jest.ts', 'jest.tsx', 'ts', 'tsx', 'js', 'jsx', 'json', 'node'],
  // A cold cache on a clean machine makes the first screen tests slow; a real hang still fails.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/?(*.)test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-redux|redux-persist|@reduxjs|immer|hono|@hono)/)',
  ],
};
