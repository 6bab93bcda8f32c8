/*
 * Pins down how server values become styles, without rendering anything: bare hex digits, full
 * colour texts, a zone's whole looks and a font size. In each case a malformed value must end in a
 * fallback or in undefined.
 */
import { colourText, hexDigitsColour } from '../../../kit/theme';
import { zoneLooks, ZONE_FALLBACK_LOOKS } from '../zoneColours';
import { readProductSet } from '../zoneRecords';

describe('colours from the server', () => {
  it.each([
    ['2E7D32', '#2E7D32'],
    ['fff', '#fff'],
    ['80FF0000', '#80FF0000'],
    ['#D32F2F', '#D32F2F'],
    [' 43A047 ', '#43A047'],
    ['zz99#1', '#FALLBACK'],
    ['12345', '#FALLBACK'],
    ['', '#FALLBACK'],
    ['red;}', '#FALLBACK'],
  ])('hex digits %j draw as %s', (digits, colour) => {
    // One leading "#" and outer spaces are tolerated, and letter case is kept; "12345" fails
    // because no hex colour has five digits.
    expect(hexDigitsColour(digits, '#FALLBACK')).toBe(colour);
  });

  it.each([
    ['#FF7043', '#FF7043'],
    ['rgba(255, 112, 67, 0.5)', 'rgba(255, 112, 67, 0.5)'],
    ['white', 'white'],
    ['FF7043', undefined],
    ['#12', undefined],
    ['url(javascript:x)', undefined],
    ['', undefined],
  ])('a colour text %j is used as %s', (text, colour) => {
    // Here the "#" is required: "FF7043" is accepted as hex digits above but gives undefined as a
    // colour text.
    expect(colourText(text)).toBe(colour);
  });

  it('a zone whose fields are malformed or missing draws in the fallback looks', () => {
    // Fields fall back one by one: the single good colour survives beside three bad ones.
    expect(
      zoneLooks({ customColor: 'zz', productColor: '', tagColor: '#12', tagTextColor: 'BF360C' }),
    ).toEqual({ ...ZONE_FALLBACK_LOOKS, tagText: '#BF360C' });
  });

  it.each([
    [14, 14],
    ['16', 16],
    ['15px', 15],
    ['big', undefined],
    [0, undefined],
    [-3, undefined],
    [null, undefined],
  ])('a set font size %j is read as %s', (size, read) => {
    // "15px" keeps its leading number, while zero and negative sizes count as absent.
    expect(readProductSet({ productPriceSize: size }).productPriceSize).toBe(read);
  });
});
