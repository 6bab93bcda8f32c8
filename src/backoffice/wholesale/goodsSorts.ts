/** The sort cells of the wholesale goods: what each tap sends and which control it lights. */

export type GoodsSortCell = 'all' | 'sales' | 'new' | 'price';

export interface GoodsSortTap {
  cell: GoodsSortCell;
  /** The price cell's arrow that was tapped. */
  arrow?: 'up' | 'down';
  typeValue: string;
  sortValue: string;
}

/** In row order; only "价格" has arrows (up ascending, down descending). */
export const GOODS_SORT_TAPS: readonly GoodsSortTap[] = [
  { cell: 'all', typeValue: '0', sortValue: '' },
  { cell: 'sales', typeValue: '1', sortValue: '' },
  { cell: 'new', typeValue: '3', sortValue: '' },
  { cell: 'price', arrow: 'up', typeValue: '2', sortValue: '1' },
  { cell: 'price', arrow: 'down', typeValue: '2', sortValue: '2' },
];

export const GOODS_SORT_CELLS: readonly { cell: GoodsSortCell; label: string }[] = [
  { cell: 'all', label: '综合' },
  { cell: 'sales', label: '销量' },
  { cell: 'new', label: '新品' },
  { cell: 'price', label: '价格' },
];
