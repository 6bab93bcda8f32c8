import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadState } from '../kit/LoadState';
import { AppColors } from '../kit/theme';
import { TitleBar } from '../kit/TitleBar';
import type { RootScreenProps } from '../shell/routes/screens';
import { ActivityBigCard } from './activity/ActivityBigCard';
import { ActivityPager } from './activity/ActivityPager';
import { loadActivityProducts } from './api';
import { useScreenLoad } from '../core/hooks';

/** One activity's products as large cards, paged through one at a time. */
export function ActivityProductList({ navigation, route }: RootScreenProps<'ActivityProductList'>) {
  const { title = '', id = '' } = route.params ?? {};
  const { state, retry } = useScreenLoad(() => loadActivityProducts(id), [id], { toast: 'never' });

  return (
    <View style={styles.screen}>
      <TitleBar title={String(title)} />
      <LoadState state={state} onRetry={retry}>
        {products => (
          <ScrollView>
            <ActivityPager
              items={products}
              renderCard={product => (
                <ActivityBigCard
                  product={product}
                  onOpen={opened => navigation.navigate('ProductDetail', { productId: opened.id })}
                />
              )}
            />
          </ScrollView>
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
});
