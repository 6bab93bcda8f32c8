// The render-count bench of `npm run bench`: the app's jest setup, with React's devtools
// hook installed first so every commit can be inspected.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  setupFiles: ['<rootDir>/jest/bench/commitHook.ts', ...base.setupFiles],
  testMatch: ['<rootDir>/jest/bench/*.bench.tsx'],
};
