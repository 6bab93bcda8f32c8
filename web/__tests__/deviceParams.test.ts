/*
 * Checks how a page's query string becomes typed device settings: flags from '1' or 'false',
 * numbers from digits, and undefined for what is absent or unusable.
 */
import { readDeviceParams } from '../deviceParams';

describe('the phone the browser host plays', () => {
  it('reads the iPhone X class, the status-bar height and the API level', () => {
    expect(readDeviceParams('?platform=ios&iphoneX=1')).toEqual({
      iphoneX: true,
      statusBarHeight: undefined,
      androidApiLevel: undefined,
    });
    expect(readDeviceParams('?iphoneX=false&statusBarHeight=28&apiLevel=21')).toEqual({
      iphoneX: false,
      statusBarHeight: 28,
      androidApiLevel: 21,
    });
  });

  it('leaves unreadable values to the device module', () => {
    // A negative level such as -3 parses as a number but is still dropped, like the text 'tall'.
    expect(readDeviceParams('?iphoneX=maybe&statusBarHeight=tall&apiLevel=-3')).toEqual({
      iphoneX: undefined,
      statusBarHeight: undefined,
      androidApiLevel: undefined,
    });
  });
});
