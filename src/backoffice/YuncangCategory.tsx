/*
 * Loads the categories, selects the first and lets the paged grid at the right follow whichever
 * one is selected. The selection lives twice: in state for drawing, and in a ref for the page
 * loader, which is created once and so cannot see later state. Every change of selection writes
 * the ref first and then the state. A failed category load sets a flag that offers a retry, and
 * the retry runs the load again by raising a counter.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CHANNEL_WHOLESALE } from '../core/channels';
import { useMountedGuard } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import type { Id } from '../core/records';
import { showToastShort } from '../core/toast';
import { CATEGORY_LEFT_WIDTH, CategoryColumns } from '../kit/CategoryColumns';
import { pageHandlers, pageRow } from '../kit/RefreshListView';
import { SCREEN_WIDTH } from '../kit/theme';
import { SearchOpener } from '../kit/SearchHeadBar';
import { TitleBar } from '../kit/TitleBar';
import type { ChannelCategory } from '../channels/air/channelHomeRecords';
import { loadWholesaleCategories, loadWholesaleTypePage } from './api';

/**
 * The 10 leaves a margin of 5 on both sides of the banner. For example, a screen 375 wide with a
 * left column of 90 gives 275.
 */
const BANNER_WIDTH = SCREEN_WIDTH - CATEGORY_LEFT_WIDTH - 10;

/**
 * "我要进货": the wholesale catalogue's second-level categories at the left, and the chosen
 * one's banner and third-level types as a grid at the right; a type opens its wholesale goods.
 */
export function YuncangCategory() {
  const navigation = useAppNavigation();
  const isMounted = useMountedGuard();
  const [categories, setCategories] = useState<ChannelCategory[] | undefined>();
  // Index, id and banner change as one object, so the highlighted row, the loaded types and the
  // picture cannot come from different categories.
  const [selected, setSelected] = useState<{ index: number; id: Id; banner: string }>({
    index: 0,
    id: '',
    banner: '',
  });
  const selectedNow = useRef(selected);
  // Brings the ref back in line with the state on each render; the handlers below write it
  // earlier, ahead of the render.
  selectedNow.current = selected;

  const [failed, setFailed] = useState(false);
  // Its value is not shown anywhere; a change merely makes the effect below run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    loadWholesaleCategories().then(result => {
      if (!isMounted()) {
        return;
      }
      if (!result.ok) {
        // The server's msg or the request-error tip, and a retry in place of an endless spinner.
        showToastShort(result.tip);
        setFailed(true);
        return;
      }
      // An empty catalogue has no first entry: the selection keeps its initial values and the
      // empty list is still stored, which ends the loading state.
      const first = result.data[0];
      if (first) {
        const chosen = { index: 0, id: first.id, banner: first.image };
        // Set before the categories are stored, so the first page of types is requested with this
        // id and not the initial blank one.
        selectedNow.current = chosen;
        setSelected(chosen);
      }
      setCategories(result.data);
    });
  }, [isMounted, attempt]);

  // Built once, which keeps the handlers stable between renders. The id is therefore read through
  // the ref at each page request; reading selected here would stay on the value from the first
  // render.
  const handlers = useMemo(
    () =>
      pageHandlers(pageNum => loadWholesaleTypePage(selectedNow.current.id, pageNum), {
        toast: 'callFailed',
        // One block per page, even an empty one, so a category without types shows no empty text.
        asRows: pageRow,
      }),
    [],
  );

  return (
    <View style={styles.page}>
      <TitleBar title="我要进货" />
      <SearchOpener
        onPress={() =>
          navigation.navigate('Commoditysearch', { community: { types: `${CHANNEL_WHOLESALE}` } })
        }
        testID="category-search"
      />
      <CategoryColumns
        categories={categories}
        selectedIndex={selected.index}
        look="boxed"
        onChoose={(category, index) => {
          const chosen = { index, id: category.id, banner: category.image };
          // A page load started right after this call, before React renders again, already uses
          // the new id.
          selectedNow.current = chosen;
          setSelected(chosen);
        }}
        failed={failed}
        onRetry={() => {
          // Clearing the flag takes away the failed view while the new attempt runs; raising the
          // counter is what starts it.
          setFailed(false);
          setAttempt(count => count + 1);
        }}
        {...handlers}
        header={
          selected.banner !== '' ? (
            <Image
              source={{ uri: selected.banner }}
              style={styles.banner}
              resizeMode="stretch"
              testID="category-banner"
            />
          ) : null
        }
        onOpenTile={tile =>
          navigation.navigate('YuncangCategoryDetails', {
            typeId: tile.id,
            types: CHANNEL_WHOLESALE,
          })
        }
      />
    </View>
  );
}

/**
 * The banner's height follows its width: a width of 275 gives 275 × 0.324 = 89.1. The picture is
 * stretched to that box, whatever its own proportions.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
  },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_WIDTH * 0.324,
    borderRadius: 5,
    marginTop: 5,
    marginLeft: 5,
  },
});
