import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure } from '@testing-library/react-native';
import { setDeviceOS } from '../src/core/device';
import { PAY_APP_STAND_INS } from '../devserver/balances';
import { getState, resetState } from '../devserver/state';
import { isMoneyPath } from '../src/core/pay/moneyPaths';
import { forgetEarlyCalls } from '../src/core/http/earlyCalls';
import { resetStandIns } from '../src/core/platform/standIns.jest';

beforeEach(async () => {
  resetState();
  resetStandIns();
  forgetEarlyCalls();
  // The browser host plays an Android phone unless told otherwise; tests do the same.
  setDeviceOS('android');
  await AsyncStorage.clear();
});

// A path whose handler changed a balance must be in the app's table of money paths, so
// that its pages keep the unknown-outcome rule (the table's own test drives each entry).
afterEach(() => {
  const unlisted = getState().balanceMoves.filter(
    path => !isMoneyPath(path) && !PAY_APP_STAND_INS.includes(path),
  );
  if (unlisted.length > 0) {
    throw new Error(
      `devserver: ${[...new Set(unlisted)].join(', ')} changed a balance but is not in MONEY_PATHS (src/core/pay/moneyPaths.ts)`,
    );
  }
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

// The platform list lays out further cells in a timed batch (50 ms after a scroll or a new
// page). On a busy machine that timer can fire in a gap between two steps of a case, outside
// act, and React warns. The batch is run inside act whenever the test environment expects it.
type BatchingList = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  props: { updateCellsBatchingPeriod?: number };
};
const listPrototype = (
  require('@react-native/virtualized-lists/Lists/VirtualizedList') as {
    default: { prototype: { _scheduleCellsToRenderUpdate(this: BatchingList): void } };
  }
).default.prototype;
const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function scheduleBatchInAct(this: BatchingList) {
  const waiting = this._updateCellsToRenderTimeoutID != null;
  scheduleBatch.call(this);
  if (waiting || this._updateCellsToRenderTimeoutID == null) {
    return;
  }
  clearTimeout(this._updateCellsToRenderTimeoutID);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    const actExpected = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
      .IS_REACT_ACT_ENVIRONMENT;
    if (actExpected) {
      act(() => this._updateCellsToRender());
    } else {
      this._updateCellsToRender();
    }
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
