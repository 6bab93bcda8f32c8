import { callNative, callNativeForResult, readText } from '../../bridge';
import type { ClipboardText } from './clipboard.contract';

// The platform's own clipboard module, by name (its JS wrapper has left react-native).
export const clipboard = {
  async getText() {
    try {
      return readText(await callNativeForResult('Clipboard', 'getString')) ?? '';
    } catch {
      return '';
    }
  },
  setText: text => callNative('Clipboard', 'setString', text),
} satisfies ClipboardText;
