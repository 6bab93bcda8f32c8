/* The jest host: AsyncStorage's mock and the devserver behind `fetch`, with no socket. */
import { createInProcessFetch } from '../devserver/inProcessFetch';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

globalThis.fetch = createInProcessFetch();
