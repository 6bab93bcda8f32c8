import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingView, RequestErrorView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { TitleBar } from '../kit/TitleBar';
import type { RootScreenProps } from '../shell/routes/screens';
import { ActivityBigCard } from './activity/ActivityBigCard';
import { ActivityPager } from './activity/ActivityPager';
import { loadActivityProducts } from './api';
import { useOneLoad } from './catalogue/useOneLoad';

/** One activity's products as large cards, paged through one at a time. */
export function ActivityProductList({ navigation, route }: RootScreenProps<'ActivityProductList'>) {
  const { title = '', id = '' } = route.params ?? {};
  const load = useCallback(() => loadActivityProducts(id), [id]);
  const { state, retry } = useOneLoad(load);

  const body = () => {
    if (state.kind === 'loading') {
      return <LoadingView />;
    }
    if (state.kind === 'failed') {
      return <RequestErrorView onPress={retry} />;
    }
    return (
      <ScrollView>
        <ActivityPager
          items={state.data}
          renderCard={product => (
            <ActivityBigCard
              product={product}
              onOpen={opened => navigation.navigate('ProductDetail', { productId: opened.id })}
            />
          )}
        />
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={String(title)} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
});
