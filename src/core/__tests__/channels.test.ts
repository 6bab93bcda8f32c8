/*
 * Pins down how loosely typed server values become channel codes, ids and pages. Numbers and their
 * decimal text are treated alike, while empty or malformed values yield no channel, no match or an
 * empty page.
 */
import {
  CHANNEL_COMMUNITY_STORE,
  CHANNEL_DAY_FRESH,
  CHANNEL_MALL,
  channelParam,
  isChannel,
  readChannel,
} from '../channels';
import { readPage, sameId } from '../records';

describe('channel codes', () => {
  // Empty text must not become a channel: `Number('')` is 0, the same as the mall's code. '1.0'
  // and true are refused too, although both convert to 1.
  it.each<[unknown, number | undefined]>([
    [1, CHANNEL_DAY_FRESH],
    ['1', CHANNEL_DAY_FRESH],
    ['0', CHANNEL_MALL],
    [0, CHANNEL_MALL],
    ['3', CHANNEL_COMMUNITY_STORE],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['5', undefined],
    ['1.0', undefined],
    [true, undefined],
  ])('%j names channel %j', (value, channel) => {
    expect(readChannel(value)).toBe(channel);
  });

  it('compares by value and passes the code on as decimal text', () => {
    expect(isChannel('3', CHANNEL_COMMUNITY_STORE)).toBe(true);
    expect(isChannel(3, CHANNEL_COMMUNITY_STORE)).toBe(true);
    expect(isChannel('', CHANNEL_MALL)).toBe(false);
    expect(channelParam(CHANNEL_DAY_FRESH)).toBe('1');
  });
});

describe('ids and pages', () => {
  // Two missing ids do not match, so rows without an id are never taken for the same one.
  it.each<[unknown, unknown, boolean]>([
    [12, '12', true],
    ['12', '12', true],
    ['12', 13, false],
    ['', '', false],
    [undefined, undefined, false],
  ])('sameId(%j, %j) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('reads rows with the given reader, more as a flag, and the rest of the page', () => {
    const readRow = (item: Record<string, unknown>) => String(item.name);
    // The entries 7 and null are skipped before the row reader, which would throw on null.
    expect(readPage({ list: [{ name: '苹果' }, 7, null], more: '1' }, readRow)).toEqual({
      list: ['苹果'],
      more: true,
    });
    // The text 'false' reads as false, although a non-empty string is truthy in JavaScript.
    expect(readPage({ list: null, more: 'false' }, readRow)).toEqual({ list: [], more: false });
    expect(readPage('<html>', readRow)).toEqual({ list: [], more: false });
    // The third argument's fields are added to the page, here turning '12' into 12.
    const counted = readPage({ list: [], more: 0, total: '12' }, readRow, page => ({
      total: Number(page.total) || 0,
    }));
    expect(counted).toEqual({ list: [], more: false, total: 12 });
  });
});
