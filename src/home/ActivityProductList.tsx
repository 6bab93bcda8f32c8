import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLatestRequest } from '../core/hooks';
import { LoadingView, RequestErrorView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { TitleBar } from '../kit/TitleBar';
import type { RootScreenProps } from '../shell/routes/screens';
import { ActivityBigCard } from './activity/ActivityBigCard';
import { ActivityPager } from './activity/ActivityPager';
import { loadActivityProducts } from './api';
import type { ActivityProduct } from './catalogue/catalogueRecords';

type ProductsState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'shown'; products: ActivityProduct[] };

/** The activity's products, once, when the screen opens; a failure offers the retry. */
function useActivityProducts(id: string | number) {
  const request = useLatestRequest();
  const [state, setState] = useState<ProductsState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    request.run(
      () => loadActivityProducts(id),
      result => setState(result.ok ? { kind: 'shown', products: result.data } : { kind: 'failed' }),
    );
  }, [request, id, attempt]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt(count => count + 1);
  }, []);
  return { state, retry };
}

/** One activity's products as large cards, paged through one at a time. */
export function ActivityProductList({ navigation, route }: RootScreenProps<'ActivityProductList'>) {
  const { title = '', id = '' } = route.params ?? {};
  const { state, retry } = useActivityProducts(id);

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
          items={state.products}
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
