import { useMemo, useRef, useState } from 'react';
import { useScreenLoad } from '../core/hooks';
import type { ApiResult, FailureToast } from '../core/http';
import type { Id, Page } from '../core/records';
import type { CategoryColumnEntry } from './CategoryColumns';
import { pageHandlers, type AnswerPageOptions } from './refreshList/answerPage';

interface CategoryColumnsLoad<Entry extends CategoryColumnEntry> {
  /** The left column's categories, asked once when the screen opens. */
  loadCategories: () => Promise<ApiResult<Entry[]>>;
  /** Which failures of that ask toast their tip. */
  toast: FailureToast;
  /** One page of the chosen category's tiles. */
  loadTiles: (categoryId: Id, pageNum: number) => Promise<ApiResult<Page<Entry>>>;
  /** How a page of tiles reaches the grid (`asRows` makes the blocks). */
  tiles: AnswerPageOptions<Entry, Entry[]>;
}

/**
 * What `<CategoryColumns>` shows: the categories (the first chosen once they come, a failure
 * offering a retry) and the tiles of the chosen one, whose pages always ask for the category
 * chosen last, also right after a tap.
 */
export function useCategoryColumns<Entry extends CategoryColumnEntry>({
  loadCategories,
  toast,
  loadTiles,
  tiles,
}: CategoryColumnsLoad<Entry>) {
  const { state, retry } = useScreenLoad(loadCategories, [], { toast });
  const categories = state.kind === 'shown' ? state.data : undefined;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selected: Entry | undefined = categories?.[selectedIndex];
  // The tiles' loader runs outside render (the list's own refresh), so it reads the choice here.
  const chosenId = useRef<Id>('');
  chosenId.current = selected?.id ?? '';

  const current = useRef({ loadTiles, tiles });
  current.current = { loadTiles, tiles };
  const handlers = useMemo(
    () =>
      pageHandlers<Entry, Entry[]>(
        pageNum => current.current.loadTiles(chosenId.current, pageNum),
        current.current.tiles,
      ),
    [],
  );

  const columns = {
    categories,
    selectedIndex,
    onChoose: (category: Entry, index: number) => {
      chosenId.current = category.id;
      setSelectedIndex(index);
    },
    failed: state.kind === 'failed',
    onRetry: retry,
    ...handlers,
  };
  return { columns, selected };
}
