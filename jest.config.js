module.exports = {
  preset: '@react-native/jest-preset',
  // `.jest` files are the stand-ins of the platform layer; they win over the phone build.
  moduleFileExtensions: ['jest.ts', 'jest.tsx', 'ts', 'tsx', 'js', 'jsx', 'json', 'node'],
  // A cold cache on a clean machine makes the first screen tests slow; a real hang still fails.
  testTimeout: 30000,
  // Each screen file leaves its module registry behind, so a worker that ran twenty files held
  // 1.5 GB and took longer than jest's half second to exit, which jest reports as a leak. A
  // worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '700MB',
  // The longest files first even when no timings are kept.
  testSequencer: '<rootDir>/jest/slowFirstSequencer.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/?(*.)test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-redux|redux-persist|@reduxjs|immer|hono|@hono)/)',
  ],
};
