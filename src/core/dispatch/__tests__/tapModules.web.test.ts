import { firstScreenShown } from '../../afterFirstScreen';
import { HTTP_STATUS_TEXT } from '../../http/envelope';
import { hideToast } from '../../toast';
import { tapAd } from '../adTap.web';
import { dealScannedText } from '../scannedText.web';
import { settle } from '../../../../jest/fakeClock';
import { recordToasts } from '../../../../jest/steps';

// The browser loads what an ad tap and a scan need on demand; here each load fails as over a
// dropped connection.
const chunkFailed = () => {
  throw new Error('chunk failed to load');
};
jest.mock('../ads', () => chunkFailed());
jest.mock('../qrcode', () => chunkFailed());

const toasts = recordToasts();

describe('a tap whose module cannot load in the browser', () => {
  beforeEach(() => firstScreenShown());
  // The toast's own hiding timer ends with the case.
  afterEach(() => hideToast());

  it.each<[string, () => void]>([
    ['an ad', () => tapAd({ code: 'product', value: '1024' })],
    ['a scanned code', () => dealScannedText('https://example.com/x', undefined)],
  ])('%s says the connection failed instead of doing nothing', async (_case, tap) => {
    tap();
    await settle();
    expect(toasts.shown()).toEqual([HTTP_STATUS_TEXT]);
  });
});
