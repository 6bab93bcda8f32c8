/*
 * Covers requests that leave for the native shell and are answered later by an event: scanning,
 * picking photos, payment results and the label printer. Each case makes a request, fires the
 * shell's event by hand, then checks who heard it. Scans and photo picks go to the latest
 * requester only, while payment results go to every subscriber. Payloads that cannot be read are
 * skipped without ending the wait.
 */
import { nativeShell } from '../../bridge/shellModules.jest';
import { setDeviceOS } from '../../device';
import { nativePay } from '../nativePay/nativePay';
import { photo } from '../photo/photo';
import { printer, printLabelLine } from '../printer/printer';
import { scanner } from '../scanner/scanner';

describe('the scanner', () => {
  it('opens the camera and hands the next text to the screen that asked, once', () => {
    const home = jest.fn();
    scanner.scan(home);

    nativeShell.fireScan('VELN1458@7');
    // A second text after the first was delivered; it must find nobody, since a plain scan ends
    // with its first answer.
    nativeShell.fireScan('later');

    expect(nativeShell.callsOf('QRCodeModule', 'openCamera')).toEqual([[]]);
    expect(home.mock.calls).toEqual([['VELN1458@7']]);
    // The native listener itself is gone, not merely ignored, so repeated scans do not pile up
    // listeners.
    expect(nativeShell.listenerCount('QRCodeModule', 'QRCodeCallback')).toBe(0);
  });

  it('gives the text only to the latest requester when a second screen scans', () => {
    const lower = jest.fn();
    const upper = jest.fn();
    scanner.scan(lower);
    // Takes the scan over from `lower`, so a screen underneath does not react to a code meant for
    // the one on top.
    scanner.scan(upper);

    nativeShell.fireScan('12345');

    expect(lower).not.toHaveBeenCalled();
    expect(upper).toHaveBeenCalledWith('12345');
  });

  it('keeps listening while asked to, until cancelled, and ignores what is not text', () => {
    const form = jest.fn();
    const request = scanner.scan(form, { keepListening: true });

    // A payload that is not text is dropped and the request stays open; '111' and '222' still
    // arrive, and '333' comes after the cancel.
    nativeShell.fireScan({ broken: true });
    nativeShell.fireScan('111');
    nativeShell.fireScan('222');
    request.cancel();
    nativeShell.fireScan('333');

    expect(form.mock.calls).toEqual([['111'], ['222']]);
  });

  it('survives a shell without the scanner', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    nativeShell.removeModule('QRCodeModule');
    const screen = jest.fn();

    // Even with no module to call, `scan` has to return a request whose `cancel` works, because
    // screens call it without checking.
    expect(() => scanner.scan(screen).cancel()).not.toThrow();
    expect(log).toHaveBeenCalledWith('找不到[QRCodeModule]module');
    log.mockRestore();
  });
});

describe('photo pick and upload', () => {
  it('asks the camera or the album with the upload type and decodes the Android JSON text', () => {
    const form = jest.fn();
    photo.pick('camera', '3', form);
    // The result arrives as JSON text here and as a plain object in the second pick; both must end
    // in the same shape, with the upload type of the pick added.
    nativeShell.firePhotoResult('{"imageUrl":"http://img/a.png","url":"a.png"}');

    photo.pick('album', 'logo', form);
    nativeShell.firePhotoResult({ imageUrl: 'http://img/b.png', url: 'b.png' });

    // Flattened to method plus arguments, which checks the order of the calls as well as their
    // content.
    expect(nativeShell.calls.map(call => [call.method, ...call.args])).toEqual([
      ['openCameraWithType', '3'],
      ['openAlbumWithType', 'logo'],
    ]);
    expect(form.mock.calls).toEqual([
      [{ uploadType: '3', imageUrl: 'http://img/a.png', url: 'a.png' }],
      [{ uploadType: 'logo', imageUrl: 'http://img/b.png', url: 'b.png' }],
    ]);
  });

  it('ignores bad text and keeps waiting for a good result', () => {
    const form = jest.fn();
    photo.pick('album', '4', form);

    nativeShell.firePhotoResult('{"imageUrl": oops');
    // Checked between the two results: the broken text neither reaches the form nor closes the
    // pick.
    expect(form).not.toHaveBeenCalled();
    nativeShell.firePhotoResult('{"imageUrl":"http://img/c.png","url":"c.png"}');
    expect(form).toHaveBeenCalledTimes(1);
  });

  it('reaches only the screen that picked last, and gives the avatar address for "face"', () => {
    const productForm = jest.fn();
    const profile = jest.fn();
    photo.pick('album', '3', productForm);
    photo.pick('camera', 'face', profile);

    // For 'face' the payload is a bare address, not JSON, and it is handed on as `avatarUrl`.
    nativeShell.firePhotoResult('http://img/face.png');

    expect(productForm).not.toHaveBeenCalled();
    expect(profile).toHaveBeenCalledWith({ uploadType: 'face', avatarUrl: 'http://img/face.png' });
  });

  it('saves a picture to the album and reports the shell message', () => {
    const state = jest.fn();
    photo.saveToAlbum('/tmp/poster.png', state);
    nativeShell.fireSavePhotoState('保存失败');

    expect(nativeShell.callsOf('PhotoModule', 'cutImageToDCIM')).toEqual([['/tmp/poster.png']]);
    expect(state).toHaveBeenCalledWith('保存失败');
  });
});

describe('native pay results', () => {
  it('reaches every subscribed screen and skips unreadable payloads', () => {
    const detail = jest.fn();
    const other = jest.fn();
    nativePay.onPayResult(detail);
    const subscription = nativePay.onPayResult(other);

    nativeShell.firePayResult(0);
    nativeShell.firePayResult('not json');
    // The subscription may be undefined, hence the `?.`. Only `other` leaves, so -2 reaches
    // `detail` alone.
    subscription?.remove();
    nativeShell.firePayResult(-2);

    expect(detail.mock.calls).toEqual([[{ payResultCode: 0 }], [{ payResultCode: -2 }]]);
    expect(other.mock.calls).toEqual([[{ payResultCode: 0 }]]);
  });
});

describe('the label printer', () => {
  it.each<['android' | 'ios', string]>([
    ['android', 'DovuModule'],
    ['ios', 'QVPrintModule'],
  ])('on %s connects through %s and hears its first answer only', (os, module) => {
    setDeviceOS(os);
    const answer = jest.fn();
    printer.connect(answer);

    nativeShell.answerPrinter('0');
    // The connect callback is used up by '0', so this second answer is not heard.
    nativeShell.answerPrinter('1');
    printer.printLine('A1;B2');

    // Connecting is itself a text sent through the same module as the label lines, so both appear
    // in one list, in order.
    expect(nativeShell.callsOf(module)).toEqual([['连接打印机'], ['A1;B2']]);
    expect(answer.mock.calls).toEqual([['0']]);
  });

  it('joins the label fields with ";" and writes absent ones empty', () => {
    // Eight fields always give seven separators. The undefined and null after 2 leave two empty
    // places, seen as ';;;' before '社区', so later fields keep their positions.
    expect(printLabelLine(['NO1', 'P9', '苹果', 2, undefined, null, '社区', '路1号'])).toBe(
      'NO1;P9;苹果;2;;;社区;路1号',
    );
  });

  it("keeps every field in its place when a field holds the printer's separator or a line break", () => {
    const line = printLabelLine([
      'NO1',
      'P9',
      '苹果;梨',
      2,
      '张三',
      '138',
      '幸福里\n社区',
      '3栋;\r\n2单元',
    ]);
    // Splitting must give back exactly eight parts. A ';' inside a field becomes the full-width
    // '；', and a line break becomes one space, with '\r\n' counting as a single break:
    // '3栋;\r\n2单元' turns into '3栋； 2单元'.
    expect(line.split(';')).toEqual([
      'NO1',
      'P9',
      '苹果；梨',
      '2',
      '张三',
      '138',
      '幸福里 社区',
      '3栋； 2单元',
    ]);
  });
});
