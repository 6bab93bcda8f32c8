/*
 * Pins down the decimal arithmetic for amounts: numbers, text and Big values go in, and exact
 * decimals, comparisons or plain text come out. Parsing comes first because the other groups lean
 * on its rule that whatever isn't an amount counts as 0. Results are read with toFixed() and no
 * argument, which writes every digit without an exponent or padding, so an expected string checks
 * the exact value and not a rounded one.
 */
import Big from 'big.js';
import { formatMoney } from '../format';
import {
  Money,
  addMoney,
  compareMoney,
  cutMoney,
  isMoney,
  isPositiveMoney,
  maxMoney,
  minMoney,
  moneyEquals,
  moneyToFixed2,
  moneyToText,
  multiplyMoney,
  parseMoney,
  subtractMoney,
  sumMoney,
  toMoney,
} from '../money';

describe('reading server amounts', () => {
  it.each<[unknown, string]>([
    [0.29, '0.29'],
    ['0.29', '0.29'],
    [' 12.50 ', '12.5'],
    ['+3', '3'],
    ['-1.5', '-1.5'],
    ['.5', '0.5'],
    ['7.', '7'],
    ['1e3', '1000'],
    [1e-7, '0.0000001'],
    [new Big('2.5'), '2.5'],
    [-0, '0'],
    ['-0.00', '0'],
  ])('%p reads as the decimal %p', (value, expected) => {
    // A refused value would give undefined here and fail the comparison, so each row also proves
    // that parsing succeeded.
    expect(parseMoney(value)?.toFixed()).toBe(expected);
  });

  it.each([
    undefined,
    null,
    '',
    '  ',
    'abc',
    '12abc',
    '1,234',
    '1.2.3',
    '--1',
    NaN,
    Infinity,
    true,
    {},
    [5],
    '1e999999',
  ])('%p is not money: parse gives null, arithmetic counts it as 0', value => {
    // Some of these would pass a plain Number() call: an empty string and blanks become 0, true
    // becomes 1 and [5] becomes 5. All of them have to be refused.
    expect(parseMoney(value)).toBeNull();
    expect(isMoney(value)).toBe(false);
    expect(toMoney(value).toFixed()).toBe('0');
    // The refused value adds 0, so '1.10' is left alone and prints as 1.1.
    expect(addMoney(value, '1.10').toFixed()).toBe('1.1');
  });
});

describe('arithmetic is exact', () => {
  // With binary floats 0.1 + 0.2 is 0.30000000000000004. The third row skips null and 'x' and
  // still reaches 0.1 + 0.2 + 0.7 = 1.
  it.each<[unknown[], string]>([
    [[0.1, 0.2], '0.3'],
    [['0.1', '0.2'], '0.3'],
    [[0.1, '0.2', null, 'x', 0.7], '1'],
    [[19.9, 0.01, 80.09], '100'],
    [[], '0'],
  ])('the sum of %p is %p', (values, expected) => {
    expect(sumMoney(values).toFixed()).toBe(expected);
    expect(addMoney(...values).toFixed()).toBe(expected);
  });

  it('sums a missing list as 0', () => {
    expect(sumMoney(undefined).toFixed()).toBe('0');
    expect(sumMoney(null).toFixed()).toBe('0');
  });

  // A float product such as 1.1 * 3 gives 3.3000000000000003. An unreadable price or a missing
  // count makes the whole product 0.
  it.each<[unknown, unknown, string]>([
    [0.29, 3, '0.87'],
    ['0.29', '3', '0.87'],
    [1.1, 3, '3.3'],
    [19.99, 100, '1999'],
    ['abc', 3, '0'],
    [9.9, undefined, '0'],
  ])('%p × %p is %p', (price, count, expected) => {
    expect(multiplyMoney(price, count).toFixed()).toBe(expected);
  });

  it.each<[unknown, unknown, string]>([
    [0.3, 0.1, '0.2'],
    ['100', 99.99, '0.01'],
    [1, 2.5, '-1.5'],
    [null, 1, '-1'],
  ])('%p − %p is %p', (from, amount, expected) => {
    expect(subtractMoney(from, amount).toFixed()).toBe(expected);
  });

  it('a cart total of many small lines shows its exact amount', () => {
    // The lines come to 0.87, 0.7 and 19.9, together 21.47; one price and one count are text to
    // show that mixed forms add up.
    const lines = [
      { price: 0.29, count: 3 },
      { price: '0.1', count: '7' },
      { price: 19.9, count: 1 },
    ];
    const total = sumMoney(lines.map(line => multiplyMoney(line.price, line.count)));
    expect(formatMoney(total)).toBe('￥21.47');
    expect(formatMoney(multiplyMoney(0.29, 3))).toBe('￥0.87');
  });
});

describe('comparisons', () => {
  it.each<[unknown, unknown, -1 | 0 | 1]>([
    [0.1 + 0.2, 0.3, 1], // the binary float really is above 0.3 …
    [addMoney(0.1, 0.2), 0.3, 0], // … the decimal sum is not
    ['10', 10, 0],
    ['9.99', '10', -1],
    ['abc', 0, 0],
    [-1, null, -1],
  ])('compareMoney(%p, %p) is %p', (a, b, expected) => {
    expect(compareMoney(a, b)).toBe(expected);
    // Equality has to agree with the comparison, so 'abc' and 0 are equal because both count as 0.
    expect(moneyEquals(a, b)).toBe(expected === 0);
  });

  it('min and max pick by value, whatever form each comes in', () => {
    // As text '10' would sort before '5', so these picks only hold when the values are compared as
    // decimals.
    expect(minMoney('5', 3.2, '10', new Big('3.19')).toFixed()).toBe('3.19');
    expect(maxMoney('5', 3.2, '10.01', 10).toFixed()).toBe('10.01');
    expect(minMoney(7).toFixed()).toBe('7');
    // 'garbage' takes part as 0 and beats -2; it is not left out of the choice.
    expect(maxMoney('garbage', -2).toFixed()).toBe('0');
  });

  it.each<[unknown, boolean]>([
    [0.01, true],
    ['0', false],
    [-3, false],
    [undefined, false],
  ])('isPositiveMoney(%p) is %p', (value, expected) => {
    expect(isPositiveMoney(value)).toBe(expected);
  });
});

describe('two-decimal text', () => {
  // Digits past the second are dropped, not rounded: 0.999 gives 0.99 where rounding would give
  // 1.00. A small negative such as -0.001 loses its minus sign once it is cut to zero.
  it.each<[unknown, string]>([
    [0.999, '0.99'],
    [0.87, '0.87'],
    [12, '12.00'],
    ['1234.5', '1234.50'],
    [-1.239, '-1.23'], // cut towards zero
    [-0.001, '0.00'],
    ['junk', '0.00'],
  ])('moneyToFixed2(%p) is %p', (value, expected) => {
    expect(moneyToFixed2(value)).toBe(expected);
  });

  it('cuts to other decimal counts and writes plain text without exponent', () => {
    expect(cutMoney('1.2399', 3).toFixed()).toBe('1.239');
    // String(1e21) would be '1e+21', which must not reach the screen.
    expect(moneyToText(1e21)).toBe('1000000000000000000000');
    expect(moneyToText('abc')).toBe('0');
  });

  it('offers the same operations under the Money name', () => {
    expect(Money.toFixed2(Money.multiply('0.29', 3))).toBe('0.87');
  });
});
