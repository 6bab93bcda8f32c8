import React, { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { isAndroid } from '../../core/device';
import { sameId, type Id } from '../../core/records';
import { GoodsPicker, type PickerGoods } from './GoodsPicker';
import { sectionTop, type FixedGoodsLayout } from './fixedGoodsLayout';
import { GoodsColumns } from './GoodsColumns';
import { SECTION_HEADER_HEIGHT } from './StoreGoodsSection';

/** The tab's rows stand one under the other, without gaps. */
const LAYOUT: FixedGoodsLayout = {
  headerHeight: SECTION_HEADER_HEIGHT,
  rowHeight: 90,
  rowGap: 0,
};

/**
 * The goods by category: a tap on a category scrolls to it; on Android the highlight follows
 * the scrolling, paused after a tap until the next drag.
 */
function CategorizedGoods({ goods }: { goods: PickerGoods }) {
  const { sections } = goods;
  const [highlighted, setHighlighted] = useState(0);
  const list = useRef<ScrollView>(null);
  // After a tap on a category the highlight stops following the list until the next drag.
  const following = useRef(true);
  const starts = sections.map((_section, index) => sectionTop(sections, index, LAYOUT));

  const pickCategory = (index: number) => {
    setHighlighted(index);
    following.current = false;
    list.current?.scrollTo({ y: starts[index] ?? 0, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isAndroid() || !following.current) {
      return;
    }
    const y = event.nativeEvent.contentOffset.y;
    const index = starts.findIndex(
      (start, position) => y > start && y < (starts[position + 1] ?? Infinity),
    );
    if (index >= 0 && index !== highlighted) {
      setHighlighted(index);
    }
  };

  return (
    <GoodsColumns
      ref={list}
      goods={goods}
      isHighlighted={(_section, index) => index === highlighted}
      onPick={pickCategory}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        following.current = true;
      }}
    />
  );
}

/**
 * The 商品 tab of a community store: the goods by category with their chosen quantities,
 * the bar with the gap to the store's minimum, the chosen-goods sheet and checkout.
 */
export function SupermarketGoodsTab({ store_id: storeId }: { store_id: Id }) {
  return (
    <GoodsPicker storeId={storeId} idsMatch={sameId}>
      {goods => <CategorizedGoods goods={goods} />}
    </GoodsPicker>
  );
}
