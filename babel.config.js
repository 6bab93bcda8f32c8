module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // jest runs CommonJS: a lazily imported screen becomes a require there (Metro and Vite keep import()).
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
