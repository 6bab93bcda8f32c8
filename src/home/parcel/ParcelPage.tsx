import React, { useRef, useState } from 'react';
import {
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';
import { LoadingView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { getWindowSize } from '../../core/device';
import { showToastShort } from '../../core/toast';
import type { ProductSection, StoreProduct } from './communityStoreRecords';
import { StoreProductRow } from './StoreProductRow';
import { useDemoStore } from './useDemoStore';

const NO_SECTION_TEXT = '数组越界啦';

/** A section header stands this far below the column's top after a jump. */
const HEADER_OFFSET = 30;

/**
 * A community store's goods in two columns: categories on the left, their products in
 * sections on the right. A tap on a category jumps to that category's own section; one
 * without products only says so. While the user has not tapped since the last drag, the
 * category of the first visible row is marked.
 */
export function ParcelPage() {
  const { categories, sections } = useDemoStore();
  const [selected, setSelected] = useState<number | null>(null);
  const following = useRef(true);
  const list = useRef<SectionList<StoreProduct, ProductSection>>(null);
  const windowWidth = useState(() => getWindowSize().width)[0];

  const choose = (position: number) => {
    const sectionIndex = (sections ?? []).findIndex(section => section.position === position);
    if (sectionIndex < 0) {
      showToastShort(NO_SECTION_TEXT);
      return;
    }
    setSelected(position);
    following.current = false;
    list.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 0,
      viewOffset: HEADER_OFFSET,
      animated: true,
    });
  };

  // Kept in a ref: the list does not accept a new handler once it is drawn.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<StoreProduct>[] }) => {
      const first = viewableItems[0];
      const section = first?.section as ProductSection | undefined;
      if (following.current && section) {
        setSelected(section.position);
      }
    },
  ).current;

  return (
    <View style={styles.page}>
      <View style={styles.columns}>
        <View style={[styles.categories, { width: windowWidth / 4 }]}>
          <ScrollView>
            {categories.map((category, position) => (
              <TouchableOpacity
                key={position}
                testID={`parcel-category-${position}`}
                accessibilityState={{ selected: position === selected }}
                style={[styles.category, position === selected ? styles.selected : null]}
                onPress={() => choose(position)}
              >
                <Text style={styles.categoryName}>{category.name}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <View style={styles.products}>
          {sections === null ? (
            <LoadingView />
          ) : (
            <SectionList<StoreProduct, ProductSection>
              ref={list}
              testID="parcel-sections"
              sections={sections}
              stickySectionHeadersEnabled
              keyExtractor={(_item, index) => String(index)}
              renderSectionHeader={({ section }) => (
                <View style={styles.header}>
                  <Text style={styles.headerText}>{`${section.title},${section.position}`}</Text>
                </View>
              )}
              renderItem={({ item }) => <StoreProductRow product={item} />}
              onScrollBeginDrag={() => {
                following.current = true;
              }}
              onViewableItemsChanged={onViewableItemsChanged}
              onScrollToIndexFailed={() => {}}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card, not flexing: the browser's stack card grows with its content.
  page: {
    ...StyleSheet.absoluteFill,
    paddingTop: 30,
    backgroundColor: 'white',
  },
  columns: {
    flex: 1,
    flexDirection: 'row',
  },
  categories: {
    backgroundColor: '#F2F2F2',
  },
  category: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  selected: {
    backgroundColor: 'white',
  },
  categoryName: {
    fontSize: 16,
    color: AppColors.titleTextColor,
  },
  products: {
    flex: 3,
  },
  header: {
    height: 30,
    justifyContent: 'center',
    paddingLeft: 8,
    backgroundColor: '#E8E8E8',
  },
  headerText: {
    fontSize: 13,
    color: AppColors.descTextColor,
  },
});
