// On a phone the whole bundle is loaded anyway: a scanned text is dealt with at once.
export { parseQRCode as dealScannedText } from './qrcode';
