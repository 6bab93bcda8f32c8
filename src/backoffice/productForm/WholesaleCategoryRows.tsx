import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLatestRequests } from '../../core/hooks';
import { sameId, type Id } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { WheelPickerDialog } from '../../kit/pickers/WheelPickerDialog';
import type { SheetHandle } from '../../kit/sheets/useSlideSheet';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadProductTypeThreeList, loadWholesaleTypeTwoList, type ProductCategory } from '../api';

export interface CategoryChoice {
  id: Id;
  name: string;
}

const NONE: CategoryChoice = { id: '', name: '' };

/** A list reply that failed: the server's refusal is toasted, a failed call shows nothing. */
function toastRefusal(result: { ok: false; tip: string; reply?: unknown }) {
  if (result.reply) {
    showToastShort(result.tip);
  }
}

export interface WholesaleCategory {
  first: CategoryChoice;
  /** The second choice; its id is the product's third-level type. */
  second: CategoryChoice;
  firstList: readonly ProductCategory[];
  secondList: readonly ProductCategory[];
  /** Grows each time the second list is replaced, so its sheet is created anew. */
  secondListVersion: number;
  takeFirst: (item: ProductCategory) => void;
  takeSecond: (item: ProductCategory) => void;
  /** The edit form, once its product has loaded: look up the names of the product's two ids. */
  startFrom: (typeTwoId: Id, typeThreeId: Id) => void;
}

/**
 * The two-level wholesale category: a second-level type of the wholesale tree, then a
 * third-level type under it. The upload form asks the first list at once; the edit form
 * starts from its product's ids. Another first choice clears the second one (on the edit
 * form every first choice does).
 */
export function useWholesaleCategory(mode: 'off' | 'upload' | 'edit'): WholesaleCategory {
  const editing = mode === 'edit';
  const [first, setFirst] = useState<CategoryChoice>(NONE);
  const [second, setSecond] = useState<CategoryChoice>(NONE);
  const [firstList, setFirstList] = useState<readonly ProductCategory[]>([]);
  const [secondList, setSecondList] = useState<{
    list: readonly ProductCategory[];
    version: number;
  }>({ list: [], version: 0 });
  const [firstSlot, secondSlot] = useLatestRequests(2);
  // Once the user takes a first choice, the edit form's lookup of the loaded names is stale.
  const firstTaken = useRef(false);
  const firstNow = useRef<CategoryChoice>(NONE);

  useEffect(() => {
    if (mode !== 'upload') {
      return;
    }
    firstSlot.run(loadWholesaleTypeTwoList, result => {
      if (result.ok) {
        setFirstList(result.data);
      } else {
        toastRefusal(result);
      }
    });
  }, [mode, firstSlot]);

  const startFrom = useCallback(
    (typeTwoId: Id, typeThreeId: Id) => {
      firstNow.current = { id: typeTwoId, name: '' };
      setFirst(firstNow.current);
      setSecond({ id: typeThreeId, name: '' });
      firstSlot.run(loadWholesaleTypeTwoList, result => {
        if (!result.ok) {
          toastRefusal(result);
          return;
        }
        setFirstList(result.data);
        if (firstTaken.current) {
          return;
        }
        const found = result.data.find(item => sameId(item.id, typeTwoId));
        if (found) {
          firstNow.current = { id: typeTwoId, name: found.name };
          setFirst(firstNow.current);
        }
        firstSlot.run(
          () => loadProductTypeThreeList(typeTwoId),
          lookup => {
            if (!lookup.ok) {
              toastRefusal(lookup);
              return;
            }
            const type = lookup.data.find(item => sameId(item.id, typeThreeId));
            if (type && !firstTaken.current) {
              setSecond({ id: typeThreeId, name: type.name });
            }
          },
        );
      });
    },
    [firstSlot],
  );

  const takeFirst = useCallback(
    (item: ProductCategory) => {
      firstTaken.current = true;
      const changed = !sameId(firstNow.current.id, item.id);
      firstNow.current = item;
      setFirst({ id: item.id, name: item.name });
      // A second choice belongs to its first: another first clears it (the edit form clears
      // it on every first choice), so no product is filed under a type of another branch.
      if (editing || changed) {
        setSecond(NONE);
      }
      secondSlot.run(
        () => loadProductTypeThreeList(item.id),
        result => {
          if (result.ok) {
            setSecondList(current => ({ list: result.data, version: current.version + 1 }));
          } else {
            toastRefusal(result);
          }
        },
      );
    },
    [editing, secondSlot],
  );

  const takeSecond = useCallback((item: ProductCategory) => {
    setSecond({ id: item.id, name: item.name });
  }, []);

  return {
    first,
    second,
    firstList,
    secondList: secondList.list,
    secondListVersion: secondList.version,
    takeFirst,
    takeSecond,
    startFrom,
  };
}

function ChoiceRow(props: { testID: string; shown: string; empty: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={props.testID} style={styles.row} onPress={props.onPress}>
      <Text style={props.shown ? styles.chosen : styles.grey}>{props.shown || props.empty}</Text>
      <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The wholesale forms' "商品分类": two rows, each opening its one-wheel sheet once it has a list. */
export function WholesaleCategoryRows({ category }: { category: WholesaleCategory }) {
  const firstWheel = useRef<SheetHandle>(null);
  const secondWheel = useRef<SheetHandle>(null);
  const { firstList, secondList } = category;
  return (
    <View style={styles.section}>
      <Text style={styles.label}>
        <Text style={styles.star}>*</Text>商品分类
      </Text>
      <ChoiceRow
        testID="product-category-first"
        shown={category.first.name}
        empty="请选择一级分类"
        onPress={() => {
          if (firstList.length > 0) {
            firstWheel.current?.show();
          }
        }}
      />
      <View style={styles.line} />
      <ChoiceRow
        testID="product-category-second"
        shown={category.second.name}
        empty="请选择二级分类"
        onPress={() => {
          if (secondList.length > 0) {
            secondWheel.current?.show();
          }
        }}
      />
      {firstList.length > 0 ? (
        <WheelPickerDialog
          ref={firstWheel}
          isOnlyOne
          data={firstList}
          onSurePress={item => category.takeFirst(item as unknown as ProductCategory)}
        />
      ) : null}
      {secondList.length > 0 ? (
        // The sheet takes its list once: a new list gets a new sheet.
        <WheelPickerDialog
          key={category.secondListVersion}
          ref={secondWheel}
          isOnlyOne
          data={secondList}
          onSurePress={item => category.takeSecond(item as unknown as ProductCategory)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  label: { fontSize: 14, color: AppColors.titleTextColor, marginBottom: 6 },
  star: { color: 'red' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  chosen: { fontSize: 14, color: AppColors.titleTextColor },
  grey: { fontSize: 14, color: AppColors.placeholderTextColor },
  arrow: { width: 12, height: 12 },
});
