// On a phone the whole bundle is loaded anyway: the clipboard is read at once.
export { openClipboardProduct as openClipboardProductSoon } from './clipboardProduct';
