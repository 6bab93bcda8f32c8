/* The jest host: AsyncStorage's mock and the devserver behind `fetch`, with no socket. */
import { createInProcessFetch } from '../devserver/inProcessFetch';

// The navigation stack's gestures need the gesture module, which only a phone has.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

globalThis.fetch = createInProcessFetch();
