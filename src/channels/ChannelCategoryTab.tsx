import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHANNEL_SELF_RUN, isChannel } from '../core/channels';
import { useAppNavigation } from '../core/navigation';
import { readText } from '../core/records';
import { CategoryColumns } from '../kit/CategoryColumns';
import { pageBlock } from '../kit/RefreshListView';
import { SearchOpener } from '../kit/SearchHeadBar';
import { TitleBar } from '../kit/TitleBar';
import { useCategoryColumns } from '../kit/useCategoryColumns';
import { loadChannelCategories, loadThirdCategoryPage } from './api';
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
  const { columns } = useCategoryColumns({
    loadCategories: () => loadChannelCategories(rootOf(types)),
    // The server's msg or the request-error tip, and a retry in place of an endless spinner.
    toast: 'always',
    loadTiles: loadThirdCategoryPage,
    tiles: { toast: 'callFailed', asRows: pageBlock },
  });

  return (
    <View style={styles.page}>
      <TitleBar title={titleOf(types)} onlyTitle />
      <SearchOpener
        onPress={() => navigation.navigate('Commoditysearch', { community: { types } })}
        testID="category-search"
      />
      <CategoryColumns
        {...columns}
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
