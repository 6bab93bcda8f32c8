/*
 * Checks the readers that turn values of unknown shape into records, text, numbers, flags, ids and
 * lists. Each reader answers with a fallback when the value does not fit, so callers need no
 * checks of their own. The list reader hands each record to a callback, which is where the
 * single-value readers are combined with it.
 */
import {
  isRecord,
  readFlag,
  readId,
  readJsonRecord,
  readList,
  readNumber,
  readText,
} from '../records';

describe('readers of outside data', () => {
  // Arrays and null also have typeof 'object', so that test alone would let them through.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
    [1, false],
  ])('isRecord(%j) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['岚星', '岚星'],
    [12.5, '12.5'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
  ])('readText(%p) is %j', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // Number() turns '', null and true into 0, 0 and 1. The fallback is -1 here so that such a slip
  // would show.
  it.each<[unknown, number]>([
    [3, 3],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['', -1],
    ['abc', -1],
    [Infinity, -1],
    [null, -1],
    [true, -1],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value, -1)).toBe(expected);
  });

  // '0' is a non-empty string and therefore truthy, yet it has to read as false.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
  ])('readFlag(%p) is %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });

  it('keeps an explicit undefined fallback, so a missing value stays missing', () => {
    // A plain default parameter would replace an undefined that is passed on purpose, so the
    // readers have to tell it from an argument left out.
    expect([readText(null, undefined), readNumber('x', undefined)]).toEqual([undefined, undefined]);
  });

  it('keeps an id as it came when it is text or a number', () => {
    expect([readId(7), readId('A7'), readId(NaN), readId(null)]).toEqual([7, 'A7', '', '']);
  });

  it('reads the records of a list; null, a record or text give none', () => {
    const names = (value: unknown) => readList(value, item => readText(item.name));
    // Five items give three names: null and 3 are dropped as non-records, while {} stays and reads
    // as ''.
    expect(names([{ name: '北京' }, null, 3, { name: 5 }, {}])).toEqual(['北京', '5', '']);
    expect([names(null), names({ list: [] }), names('[]')]).toEqual([[], [], []]);
  });

  // Text that parses is not enough: '[1]' and '"text"' are valid JSON but not records, so they
  // give undefined.
  it.each<[unknown, unknown]>([
    ['{"payResultCode":0}', { payResultCode: 0 }],
    [{ payResultCode: 0 }, { payResultCode: 0 }],
    ['not json', undefined],
    ['[1]', undefined],
    ['"text"', undefined],
    [null, undefined],
  ])('readJsonRecord(%p) is %p', (value, expected) => {
    expect(readJsonRecord(value)).toEqual(expected);
  });
});
