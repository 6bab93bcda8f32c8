/** Answers whether it consumed the press; an unconsumed press goes on to the next handler. */
export type BackKeyHandler = () => boolean;

/**
 * The Android back key. Handlers run newest first until one consumes the press; an
 * unconsumed press then goes to the navigation stack (which goes back, or at its root
 * leaves the app). iPhones have no back key: there it never fires.
 */
export interface BackKey {
  addBackKeyListener(handler: BackKeyHandler): { remove(): void };
  /**
   * The stack's own back handling. On a phone the navigator hears the key itself and
   * this is unused; the browser host and jest hand unconsumed presses to it.
   */
  setStackBackHandler(handler: BackKeyHandler | undefined): void;
}
