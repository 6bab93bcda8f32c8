/*
 * Keeps the clipboard in memory: `setText` stores the text that `getText` later answers.
 */
import type { ClipboardText } from './clipboard.contract';

export const clipboardStandIn = {
  text: '',
  reset() {
    this.text = '';
  },
};

export const clipboard = {
  async getText() {
    return clipboardStandIn.text;
  },
  setText(text) {
    clipboardStandIn.text = text;
  },
} satisfies ClipboardText;
