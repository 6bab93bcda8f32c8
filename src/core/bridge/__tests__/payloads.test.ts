/*
 * Feeds the payload decoders the shapes a shell may send: records, JSON text of records, bare text
 * and broken input. The photo, pay and location decoders first go through `parseNativeRecord`, so
 * its table comes first and the later ones add the rules for single fields. Unreadable input must
 * give `undefined` rather than throw.
 */
import {
  parseNativeRecord,
  readLocationFix,
  readPayResult,
  readPhotoResult,
  readScanText,
} from '..';

describe('records that arrive as JSON text', () => {
  // A list and null are valid JSON but not records, so they are refused just like broken text.
  it.each<[string, unknown, unknown]>([
    ['a record', { a: 1 }, { a: 1 }],
    ['JSON text of a record', '{"a":1}', { a: 1 }],
    ['bad JSON text', '{a:1', undefined],
    ['JSON text of a list', '[1]', undefined],
    ['JSON text of null', 'null', undefined],
    ['a number', 3, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, payload, expected) => {
    expect(parseNativeRecord(payload)).toEqual(expected);
  });
});

describe('photo results', () => {
  // The '3' in the results comes from the caller, not the payload. One address is enough and the
  // other becomes ''; with neither, there is no result.
  it.each<[string, unknown, unknown]>([
    [
      'JSON text (Android)',
      '{"imageUrl":"http://img/1.png","url":"1.png"}',
      { uploadType: '3', imageUrl: 'http://img/1.png', url: '1.png' },
    ],
    [
      'a record (iOS)',
      { imageUrl: 'http://img/2.png', url: '2.png' },
      { uploadType: '3', imageUrl: 'http://img/2.png', url: '2.png' },
    ],
    [
      'a record missing the shown address',
      { url: '3.png' },
      { uploadType: '3', imageUrl: '', url: '3.png' },
    ],
    ['bad JSON text', '{"imageUrl":', undefined],
    ['a record without addresses', { code: 1 }, undefined],
    ['plain text', 'http://img/4.png', undefined],
  ])('of an upload: %s', (_name, payload, expected) => {
    expect(readPhotoResult(payload, '3')).toEqual(expected);
  });

  // Text that is no record counts as the address itself, unless it starts with '{': then it is
  // taken for a damaged record and refused. From a record, `imageUrl` goes before `url`.
  it.each<[string, unknown, unknown]>([
    [
      'the avatar address',
      'http://img/face.png',
      { uploadType: 'face', avatarUrl: 'http://img/face.png' },
    ],
    [
      'an upload record',
      { imageUrl: 'http://img/f.png', url: 'f.png' },
      { uploadType: 'face', avatarUrl: 'http://img/f.png' },
    ],
    ['empty text', '', undefined],
    ['bad JSON text', '{"imageUrl"', undefined],
  ])('of an avatar: %s', (_name, payload, expected) => {
    expect(readPhotoResult(payload, 'face')).toEqual(expected);
  });
});

describe('pay results, scans and location fixes', () => {
  // Code 0 means paid, so the decoder must compare with `undefined`; a plain truthiness check
  // would lose every successful payment.
  it.each<[unknown, unknown]>([
    ['{"payResultCode":0}', { payResultCode: 0 }],
    ['{"payResultCode":"-2"}', { payResultCode: -2 }],
    [{ payResultCode: -1 }, { payResultCode: -1 }],
    ['{"payResultCode":"x"}', undefined],
    ['paid', undefined],
    ['{}', undefined],
  ])('pay result %p', (payload, expected) => {
    expect(readPayResult(payload)).toEqual(expected);
  });

  it('reads a scan as text and ignores what is not', () => {
    expect(readScanText('VELN1458@12')).toBe('VELN1458@12');
    expect(readScanText(12345)).toBe('12345');
    expect(readScanText({ text: 'x' })).toBeUndefined();
  });

  it('reads a fix from a record or JSON text, with numbers as text and missing names empty', () => {
    // The text "22.5" becomes a number and the number 440305 becomes text. The absent province and
    // district turn into '', while an absent `poiName` adds no key.
    expect(
      readLocationFix('{"latitude":"22.5","longitude":113.9,"city":"深圳市","adCode":440305}'),
    ).toEqual({
      latitude: 22.5,
      longitude: 113.9,
      province: '',
      city: '深圳市',
      district: '',
      adCode: '440305',
    });
    // One unreadable coordinate discards the whole fix, although the longitude here is fine; only
    // names may be missing.
    expect(readLocationFix({ latitude: 'north', longitude: 1 })).toBeUndefined();
    expect(readLocationFix('not json')).toBeUndefined();
  });
});
