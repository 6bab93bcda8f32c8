import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CommonStyles, SCREEN_WIDTH } from '../../kit/theme';

/** The counter under the pager: the card on show, from 1, over the number of cards. */
function pagerCounter(index: number, count: number): string {
  return count > 0 ? `${index + 1}/${count}` : '0/0';
}

/**
 * Cards side by side, one screen wide each, that snap into place; the bar under them moves
 * one card back or on, and its counter follows every snap, swiped or moved by the bar.
 */
export function ActivityPager<Item>({
  items,
  renderCard,
}: {
  items: readonly Item[];
  renderCard: (item: Item) => React.ReactNode;
}) {
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  const moveTo = (next: number) => {
    if (next < 0 || next >= items.length) {
      return;
    }
    setIndex(next);
    pager.current?.scrollTo({ x: next * SCREEN_WIDTH, y: 0, animated: true });
  };

  // Only a card at rest counts: an animated move passes others on its way.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const atRest = Math.round(x / SCREEN_WIDTH);
    if (Math.abs(x - atRest * SCREEN_WIDTH) < 1 && atRest >= 0 && atRest < items.length) {
      setIndex(atRest);
    }
  };

  return (
    <View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        style={styles.pager}
        testID="activity-pager"
      >
        {items.map((item, position) => (
          <View key={position} style={styles.page}>
            {renderCard(item)}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, CommonStyles.shadow]}>
        <Text style={styles.barText} onPress={() => moveTo(index - 1)} suppressHighlighting>
          上一款
        </Text>
        <Text style={styles.barText} testID="activity-pager-counter">
          {pagerCounter(index, items.length)}
        </Text>
        <Text style={styles.barText} onPress={() => moveTo(index + 1)} suppressHighlighting>
          下一款
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: {
    marginVertical: 10,
    flexGrow: 0,
  },
  page: {
    width: SCREEN_WIDTH,
    alignItems: 'center',
    paddingVertical: 10,
  },
  bar: {
    width: SCREEN_WIDTH * 0.8,
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderRadius: 15,
    backgroundColor: '#333',
  },
  barText: {
    fontSize: 15,
    color: 'white',
  },
});
