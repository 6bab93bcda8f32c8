/*
 * Store information and score load separately for one store id, and either may be missing while
 * the page is already usable. Their results go to the header and to the tabs that need them. The
 * tab bar drives two pieces of state, the active index and the record of tabs built so far; pages
 * are stacked in one area and the inactive ones hidden.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readId } from '../core/records';
import { WhiteTextTabBar } from '../kit/TextTabBars';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { loadStoreInfo, loadStoreScore } from './api';
import { SupermarketGoodsTab } from './picker/SupermarketGoodsTab';
import { StoreHeader } from './shop/StoreHeader';
import { StoreInfoTab } from './shop/StoreInfoTab';
import { StoreReviewTab } from './shop/StoreReviewTab';

/**
 * The order must match the pages array below, since both are addressed by the same index. The
 * names also serve as React keys and so must differ.
 */
const TAB_NAMES = ['商品', '评价', '商家'];

/**
 * A community store for the shopper: its banner, logo, name and figures over three tabs,
 * its goods to pick (商品), its reviews (评价) and its information (商家). A tab is built the
 * first time it is shown and then kept; only a tap on a name changes the tab.
 */
export function SupermarketDetails({ route }: RootScreenProps<'SupermarketDetails'>) {
  // Read once, so both loads and the tabs stay with the same store.
  const [storeId] = useState(() => readId(route.params?.communityStoreId));
  const navigation = useAppNavigation();
  const info = useScreenLoad(() => loadStoreInfo(storeId), [storeId], { toast: 'never' });
  const score = useScreenLoad(() => loadStoreScore(storeId), [storeId], { toast: 'never' });
  const [active, setActive] = useState(0);
  // The first tab starts as built because it is the active one.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false]);

  // Undefined until loaded; the search then receives an empty object in place of the raw record.
  const storeInfo = info.state.kind === 'shown' ? info.state.data : undefined;
  const storeScore = score.state.kind === 'shown' ? score.state.data : {};

  const goToPage = (page: number) => {
    setActive(page);
    // A built tab never returns to false. Going to page 2 from [true, false, false] gives [true,
    // false, true].
    setBuilt(current => current.map((done, index) => done || index === page));
  };

  // Functions rather than elements, so an unbuilt tab's element is not even created.
  const pages = [
    () => <SupermarketGoodsTab store_id={storeId} />,
    () => <StoreReviewTab storeId={storeId} score={storeScore} />,
    () => <StoreInfoTab info={storeInfo} />,
  ];

  return (
    <View style={styles.page}>
      <StoreHeader
        info={storeInfo}
        score={storeScore}
        onBack={navigation.goBack}
        onSearch={() => navigation.push('SupermarketSearch', { storeInfo: storeInfo?.raw ?? {} })}
      />
      <WhiteTextTabBar
        tabs={TAB_NAMES}
        tabNames={TAB_NAMES}
        activeTab={active}
        goToPage={goToPage}
      />
      <View style={styles.pages}>
        {pages.map((draw, index) =>
          built[index] ? (
            <View
              key={TAB_NAMES[index]}
              style={[styles.fill, index !== active && styles.hidden]}
              testID={`store-tab-page-${index}`}
            >
              {draw()}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * Absolute filling lets the pages share one area; display 'none' hides a page without unmounting
 * it, so its state survives.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  pages: {
    flex: 1,
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  hidden: {
    display: 'none',
  },
});
