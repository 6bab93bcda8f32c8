/*
 * Checks the ticks of a row list through the hook alone, without a screen: their order, how ids
 * are matched, and the fresh start each new array brings. Changes run inside act, so
 * result.current is read after the re-render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTickedRows } from '../useTickedRows';

const rows = [{ id: 1 }, { id: '2' }, { id: 3 }];

describe('useTickedRows', () => {
  it('starts with every row ticked; ticks keep the rows order whatever order they are made in', () => {
    const { result } = renderHook(() => useTickedRows(rows));
    expect(result.current.ticked).toEqual([1, '2', 3]);
    expect(result.current.allTicked).toBe(true);
    act(() => result.current.toggle(3));
    // The text '1' unticks the row whose id is the number 1, because ids are compared with sameId
    // and not by type.
    act(() => result.current.toggle('1'));
    expect(result.current.ticked).toEqual(['2']);
    expect(result.current.isTicked(1)).toBe(false);
    act(() => result.current.toggle(3));
    act(() => result.current.toggle(1));
    expect(result.current.ticked).toEqual([1, '2', 3]);
    act(() => result.current.tickAll(false));
    expect(result.current.ticked).toEqual([]);
    expect(result.current.allTicked).toBe(false);
  });

  it('ticks every row again when another list comes, even with the same ids', () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: { id: number | string }[] }) => useTickedRows(shown),
      {
        initialProps: { shown: rows },
      },
    );
    act(() => result.current.tickAll(false));
    // The copy holds the same ids, but the hook compares array identity, so the emptied ticks are
    // dropped.
    rerender({ shown: [...rows] });
    expect(result.current.ticked).toEqual([1, '2', 3]);
    rerender({ shown: [] });
    // Zero ticks equal zero rows here, yet allTicked also needs at least one row.
    expect(result.current.allTicked).toBe(false);
  });
});
