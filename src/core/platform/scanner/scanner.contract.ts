import type { NativeRequest } from '../../bridge';

/**
 * The shell's scanner (QR and bar codes). Only the screen that asked hears the text:
 * a new scan replaces one still waiting, and `cancel` ends it when the screen goes away.
 */
export interface Scanner {
  /**
   * Opens the scanner; the next scanned text goes to `onText`. With `keepListening`
   * every later text goes there too until the request is cancelled or replaced.
   */
  scan(onText: (text: string) => void, options?: { keepListening?: boolean }): NativeRequest;
}
