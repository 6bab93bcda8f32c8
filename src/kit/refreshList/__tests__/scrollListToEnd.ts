import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

let contentHeight = 1000;

/**
 * Reports the end of the rows as near, as the platform list does on a scroll close to it.
 * The platform list reports the end once per content length, so each call grows it.
 */
export function scrollListToEnd(testID: string): void {
  contentHeight += 100;
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

/** The platform list's default pause between two batches of cells (`updateCellsBatchingPeriod`). */
const CELL_BATCH_PERIOD_MS = 50;

/** Waits, inside act, until a batch of cells the list has scheduled last has been laid out. */
export function listBatchesLanded(): Promise<void> {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, CELL_BATCH_PERIOD_MS + 10)));
}

/**
 * The end of a case: the list is taken down inside act, which ends the batches it still has
 * scheduled (however late a busy machine would run them), so none lands after the case.
 */
export function takeListDown(): Promise<void> {
  return act(async () => {
    cleanup();
  });
}
