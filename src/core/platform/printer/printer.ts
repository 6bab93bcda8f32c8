import { callNative, createAnswerChannel, readMessage } from '../../bridge';
import { isIOS } from '../../device';
import type { LabelPrinter } from './printer.contract';

const answers = {
  ios: createAnswerChannel('QVPrintModule', 'DovuModuleCallback', readMessage),
  android: createAnswerChannel('DovuModule', 'DovuModuleCallback', readMessage),
};

const moduleName = () => (isIOS() ? 'QVPrintModule' : 'DovuModule');

export const printer = {
  connect(onAnswer) {
    const channel = isIOS() ? answers.ios : answers.android;
    return channel.request(onAnswer, () =>
      callNative(moduleName(), 'openDovuModule', '连接打印机'),
    );
  },
  printLine(line) {
    callNative(moduleName(), 'goToDovuModuleMap', line);
  },
} satisfies LabelPrinter;

/**
 * How long the printer is given for one label. It answers nothing once a label is out, so
 * a batch counts as printing for this long per label.
 */
export const LABEL_PRINT_MS = 1000;

/**
 * Sends the lines in order, one label each; settles once the printer should be through them,
 * so a screen can hold its print button until then.
 */
export function printBatch(lines: readonly string[]): Promise<void> {
  lines.forEach(line => printer.printLine(line));
  return new Promise(resolve => setTimeout(resolve, lines.length * LABEL_PRINT_MS));
}

/**
 * One label line: the fields joined by ";", with no separator at the end. An absent
 * field is written empty rather than as "undefined". The printer splits the line at every
 * ";" and knows no escaping, so a field's own ";" becomes a full-width "；" and its line
 * breaks a blank: a buyer's address with a ";" in it cannot push the phone number into
 * the community field.
 */
export function printLabelLine(fields: readonly unknown[]): string {
  return fields.map(labelField).join(';');
}

function labelField(field: unknown): string {
  if (field === undefined || field === null || typeof field === 'object') {
    return '';
  }
  return String(field).replace(/;/g, '\uFF1B').replace(/\r\n|[\r\n\u2028\u2029]/g, ' ');
}
