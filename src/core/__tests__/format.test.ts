import * as CommonUtil from '../format';
import { execFileSync } from 'child_process';
import path from 'path';
import {
  checkIdCard,
  checkInputIsFloatNumber,
  checkInputIsNumber,
  checkInputMoney,
  checkPhone,
  formatInputNumber,
  formatMoney,
  getDateTime,
  readServerDateTime,
  hideBankCard,
  hidePhone,
  replaceAddress,
} from '../format';

/** What a text field holds after the user types `keys` one at a time through the filter. */
function typeInto(filter: (text: string) => string, keys: string, start = ''): string {
  return [...keys].reduce((kept, key) => filter(kept + key), start);
}

describe('checks', () => {
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['1380000000', false], // ten digits in all
    ['23800000000', false], // eleven digits beginning with 2
    ['113800000000', true], // two 1s followed by ten digits
    ['1111111111111', true],
    ['138000000001', false], // a single 1 followed by eleven digits
    ['1380000000a', false],
    [' 13800000000', false],
    ['13800000000 ', false],
    ['', false],
  ])('checkPhone(%p) is %p', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });

  it.each([
    ['110101199003071234'.slice(0, 15), true], // 15 digits
    ['110101199003071234', true], // 18 digits
    ['11010119900307123x', true],
    ['11010119900307123X', true],
    ['1101011990030712', false], // 16 digits
    ['11010119900307123Y', false],
    ['11010119900307123', false], // 17 digits
    ['1101011990030712345', false], // 19 digits
    ['x10101199003071234', false],
    ['', false],
  ])('checkIdCard(%p) is %p', (text, expected) => {
    expect(checkIdCard(text)).toBe(expected);
  });

  it.each([
    ['', true, true],
    ['0123456789', true, true],
    ['12.5', false, true],
    ['1.2.3', false, true],
    ['.', false, true],
    ['-1', false, false],
    ['1 2', false, false],
    ['1e5', false, false],
    ['１２', false, false], // full-width digits are not 0-9
  ])('%p: checkInputIsNumber %p, checkInputIsFloatNumber %p', (text, isNumber, isFloat) => {
    expect(checkInputIsNumber(text)).toBe(isNumber);
    expect(checkInputIsFloatNumber(text)).toBe(isFloat);
  });

  it.each([undefined, null])('a missing text (%p) passes no check', text => {
    expect(checkPhone(text)).toBe(false);
    expect(checkIdCard(text)).toBe(false);
    expect(checkInputIsNumber(text)).toBe(false);
    expect(checkInputIsFloatNumber(text)).toBe(false);
  });
});

describe('input filters', () => {
  it.each([
    ['123', '123'],
    ['12a', '12'],
    ['a12', '12'],
    ['1a2b', '12b'], // only the first non-digit goes: typing adds one character at a time
    ['', ''],
  ])('formatInputNumber(%p) gives %p', (text, expected) => {
    expect(formatInputNumber(text)).toBe(expected);
  });

  it('formatInputNumber keeps a typed field digits only', () => {
    expect(typeInto(formatInputNumber, '1a2.3-4')).toBe('1234');
  });

  it.each([
    ['  上海市 浦东新区  ', '上海市 浦东新区'],
    ['\t\n北京\n', '北京'],
    ['   ', ''],
    ['\u3000全角空格\u3000', '全角空格'],
    ['', ''],
  ])('replaceAddress(%p) gives %p', (text, expected) => {
    expect(replaceAddress(text)).toBe(expected);
  });

  it.each([
    ['12.345', '12.34'], // more decimals are cut, not rounded
    ['12.999', '12.99'],
    ['.5', '5'], // a leading point is dropped
    ['1.2.', '1.2'], // a second point is dropped
    ['1a', '1'], // a typed letter is dropped
    ['a', ''],
    ['0.05', '0.05'],
    ['100', '100'],
    ['..', ''],
    ['1..', '1.'],
  ])('typing %p into a money field keeps %p', (keys, expected) => {
    expect(typeInto(checkInputMoney, keys)).toBe(expected);
  });

  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['1..2', '1.2'], // runs of points become one
    ['12.34.5', '12.34'],
    ['1.2.3', '1.23'], // only the first point stays
    ['a1.5', '1.5'],
    ['12.3x', '12.3'],
    ['1a2b', '12'], // a pasted text loses every character that is no digit or point
    ['abc', ''],
  ])('checkInputMoney(%p) on the whole text gives %p', (text, expected) => {
    expect(checkInputMoney(text)).toBe(expected);
  });
});

describe('masks', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['113812345678', '113****4567'], // characters 8-11 of a longer valid number
    ['1381234567', undefined],
    ['23812345678', undefined],
    ['', undefined],
  ])('hidePhone(%p) gives %p', (text, expected) => {
    expect(hidePhone(text)).toBe(expected);
  });

  it.each([
    ['6222021234567890', '6222 **** **** 7890'],
    ['12345', '1234 **** **** 2345'],
    ['1234', '1234'],
    ['', ''],
  ])('hideBankCard(%p) gives %p', (text, expected) => {
    expect(hideBankCard(text)).toBe(expected);
  });
});

describe('formatMoney', () => {
  it.each<[unknown, boolean | undefined, number | undefined, string]>([
    [1234, undefined, undefined, '￥1,234'],
    ['1234.5', undefined, undefined, '￥1,234.50'],
    [0.999, undefined, undefined, '￥0.99'], // cut, not rounded
    [9999.999, false, undefined, '9,999.99'],
    [12, true, 2, '￥12.00'],
    [0, undefined, undefined, '￥0'],
    [0.5, undefined, undefined, '￥0.50'],
    [100.009, undefined, undefined, '￥100.00'],
    [12.349, undefined, undefined, '￥12.34'],
    [12.5, true, 0, '￥12.50'], // a value with a point always shows two decimals
    [12.5, true, 4, '￥12.50'],
    ['12.0', undefined, undefined, '￥12.00'], // the text holds a point
    ['12', undefined, undefined, '￥12'],
    [1234567.891, undefined, undefined, '￥1,234,567.89'],
    [123, undefined, undefined, '￥123'],
    [999999, false, undefined, '999,999'],
    [0.1 + 0.2, undefined, undefined, '￥0.30'], // no binary noise leaks into the text
    [1e21, undefined, undefined, '￥1,000,000,000,000,000,000,000'],
    [' 8.8 ', undefined, undefined, '￥8.80'],
  ])('formatMoney(%p, %p, %p) gives %p', (value, withSymbol, precision, expected) => {
    expect(formatMoney(value, withSymbol, precision)).toBe(expected);
  });

  it.each([
    [-1234.567, '-￥1,234.56'], // the minus stands before the symbol; cut towards zero
    [-5, '-￥5'],
    ['-0.5', '-￥0.50'],
    [-0.001, '￥0.00'], // nothing left after the cut: no minus
  ])('a negative amount %p shows as %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it.each([undefined, null, '', 'abc', 'abc.def', NaN, Infinity, {}, [], '1e999999', '1,234'])(
    'a value that is not a number (%p) shows as 0',
    value => {
      expect(formatMoney(value)).toBe('￥0');
      expect(formatMoney(value, false, 2)).toBe('0.00');
    },
  );

  it('uses the separator it is given, and none for an empty one', () => {
    expect(formatMoney(1234567.5, true, 0, ' ')).toBe('￥1 234 567.50');
    expect(formatMoney(1234567, false, 0, '')).toBe('1234567');
  });

  it('treats a precision that is not a whole number as 0', () => {
    expect(formatMoney(12, true, -1)).toBe('￥12');
    expect(formatMoney(12, true, 1.5)).toBe('￥12');
  });
});

describe('getDateTime', () => {
  // 2024-11-05 07:08:09.045 on the server's clock (UTC+8).
  const instant = Date.UTC(2024, 10, 4, 23, 8, 9, 45);

  it.each([
    [undefined, '2024-11-05'],
    ['yyyy-MM-dd', '2024-11-05'],
    ['yy/M/d', '24/11/5'],
    ['y', '4'],
    ['yyy', '024'],
    ['yyyyyy', '2024'], // a year has no more digits to give
    ['yyyy-MM-dd hh:mm:ss', '2024-11-05 07:08:09'],
    ['h:m:s', '7:8:9'], // "h" is the hour 0-23
    ['q', '4'],
    ['qq', '04'],
    ['S', '45'],
    ['SSS', '45'], // a long run pads to two digits only
    ['yyyy年MM月dd日', '2024年11月05日'],
    ['dd.MM.yyyy dd', '05.11.2024 dd'], // only the first run of a letter is replaced
    ['Date: ', 'Date: '],
  ])('format %p gives %p', (format, expected) => {
    expect(getDateTime(instant, format)).toBe(expected);
  });

  it('writes afternoon hours as 13-23 and milliseconds of three digits whole', () => {
    const evening = Date.UTC(2023, 0, 31, 15, 59, 58, 999);
    expect(getDateTime(evening, 'yyyy-MM-dd hh:mm:ss.S q')).toBe('2023-01-31 23:59:58.999 1');
  });

  it('takes the time as numeric text as well', () => {
    expect(getDateTime(String(instant))).toBe('2024-11-05');
  });

  it.each([undefined, null, NaN, 'soon', '', {}, 8.64e16])(
    'gives the empty text for a missing or invalid time (%p)',
    value => {
      expect(getDateTime(value)).toBe('');
    },
  );

  it("gives the server's date for an instant on phones in any time zone", () => {
    // 20:00 UTC on 1 Jan is 04:00 on 2 Jan on the server's clock, wherever the phone is.
    const instantUtc = Date.UTC(2024, 0, 1, 20, 0, 0);
    const root = path.resolve(__dirname, '../../..');
    const inZone = (zone: string) =>
      execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          '-e',
          `const { getDateTime } = require('./src/core/format.ts');
           process.stdout.write(getDateTime(${instantUtc}, 'yyyy-MM-dd hh'));`,
        ],
        { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
    expect(inZone('Asia/Shanghai')).toBe('2024-01-02 04');
    expect(inZone('America/Los_Angeles')).toBe('2024-01-02 04');
    expect(inZone('UTC')).toBe('2024-01-02 04');
  }, 30000);
});

describe('CommonUtil', () => {
  it('offers every check, filter, mask and format under one name', () => {
    expect(CommonUtil.formatMoney(1234)).toBe('￥1,234');
    expect(Object.keys(CommonUtil)).toEqual(
      expect.arrayContaining([
        'checkIdCard',
        'checkInputIsFloatNumber',
        'checkInputIsNumber',
        'checkInputMoney',
        'checkPhone',
        'formatInputNumber',
        'formatMoney',
        'getDateTime',
        'hideBankCard',
        'hidePhone',
        'replaceAddress',
      ]),
    );
  });
});

describe('server times', () => {
  const instant = Date.UTC(2019, 5, 1, 2, 0, 0); // 2019-06-01 10:00:00 on the server's clock
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  it.each(['UTC', 'Asia/Shanghai', 'America/New_York', 'Pacific/Kiritimati'])(
    'read and written on the server’s clock by a phone set to %s',
    zone => {
      process.env.TZ = zone;
      expect(getDateTime(instant, 'yyyy-MM-dd hh:mm:ss')).toBe('2019-06-01 10:00:00');
      expect(readServerDateTime('2019-06-01 10:00:00')).toBe(instant);
    },
  );

  it.each([
    ['2019-06-01 10:00:00', Date.UTC(2019, 5, 1, 2, 0, 0)],
    ['2019/06/01 10:00', Date.UTC(2019, 5, 1, 2, 0, 0)],
    ['2019-6-1', Date.UTC(2019, 4, 31, 16, 0, 0)],
    [' 2019-06-01T10:00:05 ', Date.UTC(2019, 5, 1, 2, 0, 5)],
  ])('%p is read as the server wrote it', (text, expected) => {
    expect(readServerDateTime(text)).toBe(expected);
  });

  it.each([
    undefined,
    null,
    '',
    'soon',
    '2019-02-30 10:00:00',
    '2019-06-01 25:00:00',
    1559354400000,
  ])('%p is no server time', text => {
    expect(readServerDateTime(text)).toBeUndefined();
  });
});
