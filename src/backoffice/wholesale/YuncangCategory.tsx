import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CHANNEL_WHOLESALE } from '../../core/channels';
import { useAppNavigation } from '../../core/navigation';
import { CATEGORY_LEFT_WIDTH, CategoryColumns } from '../../kit/CategoryColumns';
import { pageRow } from '../../kit/RefreshListView';
import { SCREEN_WIDTH } from '../../kit/theme';
import { SearchOpener } from '../../kit/SearchHeadBar';
import { TitleBar } from '../../kit/TitleBar';
import { useCategoryColumns } from '../../kit/useCategoryColumns';
import { loadWholesaleCategories, loadWholesaleTypePage } from '../api';

const BANNER_WIDTH = SCREEN_WIDTH - CATEGORY_LEFT_WIDTH - 10;

/**
 * "我要进货": the wholesale catalogue's second-level categories at the left, and the chosen
 * one's banner and third-level types as a grid at the right; a type opens its wholesale goods.
 */
export function YuncangCategory() {
  const navigation = useAppNavigation();
  const { columns, selected } = useCategoryColumns({
    loadCategories: loadWholesaleCategories,
    // The server's msg or the request-error tip, and a retry in place of an endless spinner.
    toast: 'always',
    loadTiles: loadWholesaleTypePage,
    // One block per page, even an empty one, so a category without types shows no empty text.
    tiles: { toast: 'callFailed', asRows: pageRow },
  });
  const banner = selected?.image ?? '';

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
        {...columns}
        look="boxed"
        header={
          banner !== '' ? (
            <Image
              source={{ uri: banner }}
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
