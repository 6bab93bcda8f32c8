import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { setDeviceOS } from '../src/core/device';
import { resetState } from '../devserver/state';
import { resetStandIns } from '../src/core/platform/standIns.jest';

beforeEach(async () => {
  resetState();
  resetStandIns();
  // The browser host plays an Android phone unless told otherwise; tests do the same.
  setDeviceOS('android');
  await AsyncStorage.clear();
});

// Let the last case's pending store writes land before the next case clears the storage.
afterEach(() => new Promise(resolve => setTimeout(resolve, 10)));

// Calls the last case left held are failed, so their callers' timers end with the file.
afterAll(async () => {
  resetState();
  await new Promise(resolve => setTimeout(resolve, 10));
});

// Lazy screens and a cold transform cache can take more than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });
