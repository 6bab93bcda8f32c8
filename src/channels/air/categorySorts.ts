/** The sorts of a category's product list: what each press sends and which control it lights. */

export type SortCell = 'all' | 'sales' | 'new' | 'price';

export interface SortPress {
  cell: SortCell;
  arrow?: 'up' | 'down';
  typeValue: string;
  sortValue: string;
}

/** In bar order; "销量" and "价格" each have an up and a down arrow. */
export const SORT_PRESSES: readonly SortPress[] = [
  { cell: 'all', typeValue: '0', sortValue: '' },
  { cell: 'sales', arrow: 'up', typeValue: '1', sortValue: '2' },
  { cell: 'sales', arrow: 'down', typeValue: '1', sortValue: '1' },
  { cell: 'new', typeValue: '3', sortValue: '' },
  { cell: 'price', arrow: 'up', typeValue: '2', sortValue: '1' },
  { cell: 'price', arrow: 'down', typeValue: '2', sortValue: '2' },
];

export const SORT_CELLS: readonly { cell: SortCell; label: string }[] = [
  { cell: 'all', label: '综合' },
  { cell: 'sales', label: '销量' },
  { cell: 'new', label: '新品' },
  { cell: 'price', label: '价格' },
];
