import React, { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SCREEN_WIDTH } from '../../kit/theme';
import type { CourierInfo } from '../api';
import { CourierTraceList } from './CourierTraceList';
import { PillTabBar } from './PillTabBar';

/** Parcel pages get tabs only for two or three parcels; any other count shows parcel 1. */
export function parcelPages(parcels: readonly CourierInfo[]): CourierInfo[] {
  return parcels.length === 2 || parcels.length === 3 ? [...parcels] : parcels.slice(0, 1);
}

const parcelTabName = (index: number) => `物流${index + 1}`;

function ParcelPage({ parcel }: { parcel: CourierInfo }) {
  // A parcel that came without its steps leaves its page blank.
  return (
    <View style={styles.page} testID="parcel-page">
      {parcel.list ? <CourierTraceList steps={parcel.list} /> : null}
    </View>
  );
}

interface Props {
  pages: readonly CourierInfo[];
  activePage: number;
  onPageChange: (index: number) => void;
}

/** The parcels side by side, switched by the pills or by swiping. */
export function ParcelPager({ pages, activePage, onPageChange }: Props) {
  const pager = useRef<ScrollView>(null);
  if (pages.length === 1) {
    return <ParcelPage parcel={pages[0]} />;
  }
  const goToPage = (index: number) => {
    pager.current?.scrollTo?.({ x: index * SCREEN_WIDTH, animated: true });
    onPageChange(index);
  };
  // Only a page at rest counts: an animated turn passes other pages on its way.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / SCREEN_WIDTH);
    const atRest = Math.abs(x - index * SCREEN_WIDTH) < 1;
    if (atRest && index !== activePage && index >= 0 && index < pages.length) {
      onPageChange(index);
    }
  };
  return (
    <>
      <PillTabBar
        tabNames={pages.map((_parcel, index) => parcelTabName(index))}
        activeTab={activePage}
        goToPage={goToPage}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onSwiped}
        onMomentumScrollEnd={onSwiped}
        testID="parcel-pager"
      >
        {pages.map((parcel, index) => (
          <View key={index} style={styles.slot}>
            <ParcelPage parcel={parcel} />
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  slot: { width: SCREEN_WIDTH },
});
