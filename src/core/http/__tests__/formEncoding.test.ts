/*
 * Pins the wire form of request fields, first for single values and then for key and value pairs
 * joined into one string.
 */
import { encodeFields, encodeFormValue } from '../formEncoding';

describe('encodeFormValue', () => {
  it("leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) of printable ASCII as they are", () => {
    // 0x20 to 0x7e gives 95 characters; 71 come back unchanged, so the other 24 must be escaped.
    const printable = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));
    const kept = printable.filter(char => encodeFormValue(char) === char).join('');
    expect(kept).toBe("!'()*-.0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz~");
  });

  // Escapes are written per UTF-8 byte: 岚 takes three, and 😀, a surrogate pair in the string,
  // takes four.
  it.each([
    [' ', '%20'],
    ['+', '%2B'],
    ['&', '%26'],
    ['=', '%3D'],
    ['#', '%23'],
    ['%', '%25'],
    ['/', '%2F'],
    ['?', '%3F'],
    ['\n', '%0A'],
    ['岚', '%E5%B2%9A'],
    ['😀', '%F0%9F%98%80'],
    // A lone surrogate half is written as U+FFFD instead of throwing.
    ['a\uD83Db', 'a%EF%BF%BDb'],
    ['\uDE00', '%EF%BF%BD'],
  ])('%j becomes %s', (value, wire) => {
    expect(encodeFormValue(value)).toBe(wire);
  });
});

describe('encodeFields', () => {
  it('joins the pairs with &', () => {
    expect(
      encodeFields([
        ['a', '1'],
        ['b', ''],
        ['c', 'x y'],
      ]),
    ).toBe('a=1&b=&c=x%20y');
    expect(encodeFields([])).toBe('');
  });

  it('encodes keys like values, so a key cannot add or change a field', () => {
    // Left raw, the first key would be read as an empty field a followed by a field token.
    expect(
      encodeFields([
        ['a&token=x', '1'],
        ['名 称', '岚'],
      ]),
    ).toBe('a%26token%3Dx=1&%E5%90%8D%20%E7%A7%B0=%E5%B2%9A');
  });
});
