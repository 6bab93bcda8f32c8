/*
 * Pins down when two snapshots, maps from a holder to its figures as JSON text, count as money
 * having moved: a changed figure of a known holder does, while a new holder does only if it starts
 * with money.
 */
import { balancesMoved } from '../balances';

/**
 * JSON.stringify writes an undefined array entry as null, so the figures of member 2 arrive as
 * null, "0.00", "" and 0, and all four must count as nothing.
 */
const sheet = (entries: Record<string, unknown[]>) =>
  new Map(Object.entries(entries).map(([holder, figures]) => [holder, JSON.stringify(figures)]));

describe('what counts as money moving', () => {
  const before = sheet({ 'member 1': ['1288.50', '0', '0', 120] });

  it.each([
    ['nothing changed', sheet({ 'member 1': ['1288.50', '0', '0', 120] }), false],
    ['a balance went down', sheet({ 'member 1': ['1198.60', '0', '0', 120] }), true],
    ['beans were given', sheet({ 'member 1': ['1288.50', '0', '0', 100] }), true],
    [
      'a new member starts with nothing',
      sheet({ 'member 1': ['1288.50', '0', '0', 120], 'member 2': [undefined, '0.00', '', 0] }),
      false,
    ],
    [
      'a new holder starts with money',
      sheet({ 'member 1': ['1288.50', '0', '0', 120], 'store 9 member 1': ['50', '0', '0'] }),
      true,
    ],
  ])('%s', (_case, after, moved) => {
    expect(balancesMoved(before, after)).toBe(moved);
  });
});
