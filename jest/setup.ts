/*
 * The jest host: the installed framework version in the platform constants, AsyncStorage's
 * mock and the devserver behind `fetch`, with no socket.
 */
import { createInProcessFetch } from '../devserver/inProcessFetch';

/**
 * The preset's platform constants give the framework version as 1000.0.0, its development
 * number. Libraries choose their code paths by that version (the stack leaves the deprecated
 * InteractionManager alone from 0.82 on), so the host reports the installed one, as a phone
 * does. It runs before anything reads the constants, which are read once.
 */
function reportInstalledFrameworkVersion(): void {
  const { NativeModules } = require('react-native');
  // The dependency is pinned exactly, so the pin is the installed version.
  const pin: string = require('../package.json').dependencies['react-native'];
  const [major, minor, patch] = (pin.match(/\d+/g) ?? []).map(Number);
  const getConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

reportInstalledFrameworkVersion();

// The navigation stack's gestures need the gesture module, which only a phone has.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

globalThis.fetch = createInProcessFetch();
