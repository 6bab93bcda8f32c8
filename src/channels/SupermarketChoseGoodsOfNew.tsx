import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isAndroid } from '../core/device';
import { readId } from '../core/records';
import type { RootScreenProps } from '../core/routes';
import {
  sectionOfFirstVisibleRow,
  sectionTop,
  type FixedGoodsLayout,
} from './picker/fixedGoodsLayout';
import { GoodsPicker, type PickerGoods } from './picker/GoodsPicker';
import { strictIds } from './picker/goodsModel';
import { GoodsColumns } from './picker/GoodsColumns';
import { SECTION_HEADER_HEIGHT } from './picker/StoreGoodsSection';

const ANDROID_LAYOUT: FixedGoodsLayout = {
  headerHeight: SECTION_HEADER_HEIGHT,
  rowHeight: 90,
  rowGap: 10,
};
const IOS_LAYOUT: FixedGoodsLayout = { ...ANDROID_LAYOUT, rowGap: 0 };

/**
 * The goods by category, highlighted by the category's name: a tap jumps (without scrolling
 * through) to put the category's header at the top; on Android the highlight follows the
 * category of the first row in sight.
 */
function JumpingGoods({ goods }: { goods: PickerGoods }) {
  const { sections } = goods;
  const android = isAndroid();
  const layout = android ? ANDROID_LAYOUT : IOS_LAYOUT;
  const [picked, setPicked] = useState<string | undefined>();
  const highlighted = picked ?? sections[0]?.key;
  const list = useRef<ScrollView>(null);

  const jumpTo = (index: number) => {
    setPicked(sections[index]?.key);
    list.current?.scrollTo({ y: sectionTop(sections, index, layout), animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!android) {
      return;
    }
    const index = sectionOfFirstVisibleRow(sections, event.nativeEvent.contentOffset.y, layout);
    const name = index === undefined ? undefined : sections[index]?.key;
    if (name !== undefined && name !== highlighted) {
      setPicked(name);
    }
  };

  return (
    <GoodsColumns
      ref={list}
      goods={goods}
      isHighlighted={section => section.key === highlighted}
      onPick={jumpTo}
      onScroll={onScroll}
      sectionLook={{
        headerStyle: android ? styles.androidHeader : undefined,
        titleStyle: android ? styles.androidTitle : undefined,
        rowGap: layout.rowGap,
      }}
    />
  );
}

/**
 * The second goods picker, registered under its own name: the store's goods, bar, sheets and
 * checkout as the store page's 商品 tab has them, for the store of `store_id`. It lays its
 * goods out at fixed heights, jumps to a category, and matches ids strictly (a category 5
 * holds no product of type "5").
 */
export function SupermarketChoseGoodsOfNew({
  route,
}: RootScreenProps<'SupermarketChoseGoodsOfNew'>) {
  const [storeId] = useState(() => readId(route.params?.store_id));
  return (
    <GoodsPicker storeId={storeId} idsMatch={strictIds}>
      {goods => <JumpingGoods goods={goods} />}
    </GoodsPicker>
  );
}

const styles = StyleSheet.create({
  androidHeader: {
    justifyContent: 'flex-start',
    paddingTop: 10,
  },
  androidTitle: {
    fontWeight: 'bold',
  },
});
