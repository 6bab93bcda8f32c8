/*
 * Loads all products of the activity named in the route in one call, then hands them to the pager,
 * which draws each as a large card. `LoadState` stands between the two and calls its child
 * function with the loaded list. A tapped card opens the product page with that product's id.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadState } from '../../kit/LoadState';
import { AppColors } from '../../kit/theme';
import { TitleBar } from '../../kit/TitleBar';
import type { RootScreenProps } from '../../core/routes';
import { ActivityBigCard } from './ActivityBigCard';
import { ActivityPager } from './ActivityPager';
import { loadActivityProducts } from '../api';
import { useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';

/** One activity's products as large cards, paged through one at a time. */
export function ActivityProductList({ route }: RootScreenProps<'ActivityProductList'>) {
  const navigation = useAppNavigation();
  // The defaults cover missing params and undefined fields, but not a null field.
  const { title = '', id = '' } = route.params ?? {};
  const { state, retry } = useScreenLoad(() => loadActivityProducts(id), [id], { toast: 'never' });

  // The outer scroll view moves vertically and the pager horizontally, so a card taller than the
  // screen stays reachable.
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
                  onOpen={opened =>
                    navigation.navigateOnTop('ProductDetail', { productId: opened.id })
                  }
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
