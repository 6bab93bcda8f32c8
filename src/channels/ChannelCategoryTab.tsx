import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHANNEL_SELF_RUN, isChannel } from '../core/channels';
import { useMountedGuard } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readText, type Id } from '../core/records';
import { showToastShort } from '../core/toast';
import { CategoryColumns } from '../kit/CategoryColumns';
import { pageBlock, pageHandlers } from '../kit/RefreshListView';
import { SearchOpener } from '../kit/SearchHeadBar';
import { TitleBar } from '../kit/TitleBar';
import { loadChannelCategories, loadThirdCategoryPage } from './api';
import type { ChannelCategory } from './air/channelHomeRecords';
import type { ChannelGuideParams } from './channelParams';

/** The channel's root category: 15 for the self-operated store, 12 otherwise. */
const rootOf = (types: unknown) => (isChannel(types, CHANNEL_SELF_RUN) ? 15 : 12);
/** "空中超市" for channel 1, "自营商店" for anything else. */
const titleOf = (types: unknown) => (readText(types) === '1' ? '空中超市' : '自营商店');

/**
 * The "分类" tab of the air-supermarket guide: the channel's second-level categories at the
 * left and the chosen one's third-level categories as pictures at the right.
 */
export function ChannelCategoryTab({ route }: { route: { params?: ChannelGuideParams } }) {
  const [types] = useState(() => route.params?.types);
  const navigation = useAppNavigation();
  const isMounted = useMountedGuard();
  const [categories, setCategories] = useState<ChannelCategory[] | undefined>();
  const [selected, setSelected] = useState<{ index: number; id: Id }>({ index: 0, id: '' });
  const selectedNow = useRef(selected);
  selectedNow.current = selected;
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    loadChannelCategories(rootOf(types)).then(result => {
      if (!isMounted()) {
        return;
      }
      if (!result.ok) {
        // The server's msg or the request-error tip, and a retry in place of an endless spinner.
        showToastShort(result.tip);
        setFailed(true);
        return;
      }
      const first = result.data[0];
      if (first) {
        const chosen = { index: 0, id: first.id };
        selectedNow.current = chosen;
        setSelected(chosen);
      }
      setCategories(result.data);
    });
  }, [isMounted, types, attempt]);

  const handlers = useMemo(
    () =>
      pageHandlers(pageNum => loadThirdCategoryPage(selectedNow.current.id, pageNum), {
        toast: 'callFailed',
        asRows: pageBlock,
      }),
    [],
  );

  return (
    <View style={styles.page}>
      <TitleBar title={titleOf(types)} onlyTitle />
      <SearchOpener
        onPress={() => navigation.navigate('Commoditysearch', { community: { types } })}
        testID="category-search"
      />
      <CategoryColumns
        categories={categories}
        selectedIndex={selected.index}
        onChoose={(category, index) => {
          const chosen = { index, id: category.id };
          selectedNow.current = chosen;
          setSelected(chosen);
        }}
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt(count => count + 1);
        }}
        {...handlers}
        onOpenTile={tile => navigation.navigate('CategoryDetails', { typeId: tile.id, types })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
  },
});
