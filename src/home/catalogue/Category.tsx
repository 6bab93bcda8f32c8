import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadState } from '../../kit/LoadState';
import { AppColors } from '../../kit/theme';
import { TitleBar } from '../../kit/TitleBar';
import type { MallCategory } from './catalogueRecords';
import { CategoryColumn } from './CategoryColumn';
import { CategoryProductPane, type PaneCategory } from './CategoryProductPane';
import { useScreenLoad } from '../../core/hooks';
import { loadMallCategories } from '../api';

/** Before any category is known the pane asks for an ordinary category with no id. */
const NO_CATEGORY: PaneCategory = { id: '', type: 1, pic: '' };

const paneCategoryOf = (category: MallCategory | undefined): PaneCategory =>
  category ? { id: category.id, type: category.type, pic: category.pic } : NO_CATEGORY;

/** The mall guide's "分类" tab: the category column beside the chosen category's products. */
export function Category() {
  // A failed call toasts its tip; a refusal says nothing. Either way the tab offers the retry.
  const { state, retry } = useScreenLoad(loadMallCategories, [], { toast: 'callFailed' });
  const [chosen, setChosen] = useState(0);
  // Every tap starts the pane afresh from page 1, the chosen row included.
  const [paneKey, setPaneKey] = useState(0);

  const choose = (index: number) => {
    setChosen(index);
    setPaneKey(key => key + 1);
  };

  return (
    <View style={styles.screen} testID="mall-category">
      <TitleBar title="商品分类" onlyTitle />
      <LoadState state={state} onRetry={retry}>
        {categories => (
          <View style={styles.panes}>
            <CategoryColumn categories={categories} chosen={chosen} onChoose={choose} />
            <View style={styles.pane}>
              <CategoryProductPane key={paneKey} category={paneCategoryOf(categories[chosen])} />
            </View>
          </View>
        )}
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  panes: {
    flex: 1,
    flexDirection: 'row',
  },
  pane: {
    flex: 1,
    marginLeft: 5,
  },
});
