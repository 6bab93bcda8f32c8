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
 * One label line: the fields joined by ";", with no separator at the end. An absent
 * field is written empty rather than as "undefined".
 */
export function printLabelLine(fields: unknown[]): string {
  return fields
    .map(field => (field === undefined || field === null ? '' : String(field)))
    .join(';');
}
