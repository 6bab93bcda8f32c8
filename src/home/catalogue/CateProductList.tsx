/*
 * Shows one category's products in a paged list, with the category's picture and name fixed in a
 * column at its left. The route params supply the category id, name and picture. The list drives
 * the loading: it asks for a page and hands over an `answer`, the request's result goes back
 * through that `answer`, and the rows are drawn as cards. A tap on a card opens the product's
 * detail screen by its id.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { RefreshListView, answerPage, type PageAnswer } from '../../kit/RefreshListView';
import { AppColors, CommonStyles } from '../../kit/theme';
import { TitleBar } from '../../kit/TitleBar';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { loadCategoryProductPage } from '../api';
import type { CategoryProduct } from './catalogueRecords';
import { CategoryProductCard } from './CategoryProductCard';
import { useAppNavigation } from '../../core/navigation';

/** A category's products beside its picture and name, page by page. */
export function CateProductList({ route }: RootScreenProps<'CateProductList'>) {
  const navigation = useAppNavigation();
  // Missing params, or fields left undefined, become empty texts, so the screen still draws and
  // the request goes out with an empty `categoryId`. A null field is not replaced by these
  // defaults.
  const { categoryId = '', cateName = '', cateImage = '' } = route.params ?? {};

  // Serves both refresh and load-more: a refresh fixes the page at 1, while load-more passes the
  // list's own page number. The callback keeps its identity until `categoryId` changes, so a new
  // category is never asked for with the old id.
  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<CategoryProduct>) => {
      // The promise is not returned, so the list learns the outcome only through `answer`;
      // dropping the `answerPage` call would leave its request without a reply.
      loadCategoryProductPage(categoryId, pageNum).then(result =>
        answerPage(result, answer, { toast: 'callFailed', failed: 'retry' }),
      );
    },
    [categoryId],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title={String(cateName)} />
      <View style={styles.columns}>
        <View style={styles.side}>
          <CachedImage
            uri={String(cateImage)}
            style={[styles.picture, CommonStyles.shadow]}
            testID="cate-image"
          />
          <View style={[styles.label, CommonStyles.shadow]}>
            <Image source={AppImages.ic_mall_tab2_selected} style={styles.labelIcon} />
            <Text style={styles.labelText} numberOfLines={1}>
              {String(cateName)}
            </Text>
          </View>
        </View>
        <View style={styles.list}>
          <RefreshListView<CategoryProduct>
            loadMoreable
            onRefresh={answer => loadPage(1, answer)}
            onLoadMore={loadPage}
            renderItem={({ item }) => (
              <CategoryProductCard
                data={item}
                onOpen={product =>
                  navigation.navigateOnTop('ProductDetail', { productId: product.id })
                }
              />
            )}
            testID="cate-products"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The side column takes 110 + 10 + 15 = 135 points of the width, and `flex: 1` gives the list the
 * rest.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  columns: {
    flex: 1,
    flexDirection: 'row',
  },
  side: {
    width: 110,
    marginLeft: 10,
    marginRight: 15,
    marginTop: 10,
  },
  picture: {
    width: 110,
    height: 110,
    borderRadius: 5,
    backgroundColor: 'white',
  },
  label: {
    width: 110,
    marginTop: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: AppColors.mainColor,
  },
  labelIcon: {
    width: 15,
    height: 15,
  },
  labelText: {
    flex: 1,
    textAlign: 'right',
    fontSize: 13,
    color: 'white',
  },
  list: {
    flex: 1,
  },
});
