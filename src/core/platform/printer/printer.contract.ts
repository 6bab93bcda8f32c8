import type { NativeRequest } from '../../bridge';

/** The answer of a connected printer. */
export const PRINTER_CONNECTED = '1';

/**
 * The label printer of the shell: `QVPrintModule` on iOS, `DovuModule` on Android.
 * Connect, wait for its one answer, then print one line per label in order.
 */
export interface LabelPrinter {
  /** Starts the connection ("连接打印机"); `onAnswer` hears the first answer, whatever it is. */
  connect(onAnswer: (answer: string) => void): NativeRequest;
  /** Prints one label; nothing comes back. */
  printLine(line: string): void;
}
