import type { GoodsSection } from './goodsModel';

/** A goods list whose rows, gaps and headers have fixed heights, so it needs no measuring. */
export interface FixedGoodsLayout {
  headerHeight: number;
  rowHeight: number;
  /** Between two rows of one section. */
  rowGap: number;
}

function sectionHeight(section: GoodsSection, layout: FixedGoodsLayout): number {
  const rows = section.data.length;
  return layout.headerHeight + rows * layout.rowHeight + Math.max(rows - 1, 0) * layout.rowGap;
}

/** Where section `index` begins (its header's top). */
export function sectionTop(
  sections: readonly GoodsSection[],
  index: number,
  layout: FixedGoodsLayout,
): number {
  return sections.slice(0, index).reduce((top, section) => top + sectionHeight(section, layout), 0);
}

/** The section of the first row still in sight with the list scrolled to `y`; none past the end. */
export function sectionOfFirstVisibleRow(
  sections: readonly GoodsSection[],
  y: number,
  layout: FixedGoodsLayout,
): number | undefined {
  let top = 0;
  for (const [index, section] of sections.entries()) {
    const rows = section.data.length;
    const firstRowTop = top + layout.headerHeight;
    for (let row = 0; row < rows; row += 1) {
      const rowBottom = firstRowTop + row * (layout.rowHeight + layout.rowGap) + layout.rowHeight;
      if (rowBottom > y) {
        return index;
      }
    }
    top += sectionHeight(section, layout);
  }
  return undefined;
}
