/**
 * How a dialog button answers. Members differ in whether they close before or after calling
 * back; the order matters because a callback may reopen the dialog (kept open when it closed
 * first, undone when the closing follows).
 */
export type AnswerOrder = 'closeThenCall' | 'callThenClose' | 'callOnly';

export function answer(
  dialog: { isOpen(): boolean; close(): void },
  order: AnswerOrder,
  callback: (() => void) | undefined,
): void {
  // A press that arrives after the dialog has closed (a double tap, a tap during the fade-out)
  // calls nothing.
  if (!dialog.isOpen()) {
    return;
  }
  if (order === 'closeThenCall') {
    dialog.close();
    callback?.();
  } else if (order === 'callThenClose') {
    try {
      callback?.();
    } finally {
      dialog.close();
    }
  } else {
    callback?.();
  }
}

/** As `answer`, handing the callback a value taken at the press, before any closing clears it. */
export function answerWith<T>(
  dialog: { isOpen(): boolean; close(): void },
  order: AnswerOrder,
  callback: ((value: T) => void) | undefined,
  value: T,
): void {
  answer(dialog, order, callback && (() => callback(value)));
}
