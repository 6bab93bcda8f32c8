const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = text => text.replace(/[/\-\\^$*+?.()|[\]{}]/g, '\\$&');
const own = folder => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*`);

// The browser host, the local server, the browser tests and the web build are not part of the phone bundle.
const config = {
  resolver: {
    blockList: [own('web'), own('devserver'), own('e2e'), own('dist'), own('artifacts')],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
