/*
 * Loads the sale named by the route and draws it as a refreshable list under a period banner.
 * RefreshListView calls onRefresh with an answer callback; the reply's rows go back through it and
 * live in the list, while the period and the failure flag are state here. The banner ticks by
 * itself from the period, but the cards work out their state only when they are drawn.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  RefreshListView,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { EmptyView, RequestErrorView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { useLatestRequest } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import type { RootScreenProps } from '../../core/routes';
import { loadFlashSale } from '../api';
import { flashState } from './flashPeriod';
import type { FlashItem } from './flashRecords';
import { FlashPeriodBanner } from './FlashPeriodBanner';
import { StockBar } from './StockBar';
import { SaleCard } from '../rob/SaleCard';

const PILL = { width: 70, height: 30 };

/**
 * "限时抢购": one flash sale with its period banner and its products. Each pull-down
 * loads it again; a failed load keeps what was shown and ends the indicator, and with
 * nothing shown yet offers a retry.
 */
export function FlashGoods({ route }: RootScreenProps<'FlashGoods'>) {
  const navigation = useAppNavigation();
  // A route without a sale becomes null, and the request then goes out without an id.
  const types = route.params?.types ?? null;
  // Until the first reply both ends are 0, which any present time is past, so the banner reads
  // "本次活动已结束".
  const [period, setPeriod] = useState({ startTime: 0, endTime: 0 });
  const [failed, setFailed] = useState(false);
  const list = useRef<RefreshListHandle<FlashItem>>(null);
  const latest = useLatestRequest();

  // Both outcomes must call answer, since that is what ends the pull-down indicator.
  const onRefresh = (answer: PageAnswer<FlashItem>) => {
    latest.run(
      () => loadFlashSale(types),
      result => {
        if (result.ok) {
          setPeriod({ startTime: result.data.startTime, endTime: result.data.endTime });
          setFailed(false);
          answer(result.data.list);
        } else {
          // answer sets the list's rows, so the ones on show are handed back to survive the
          // failure. Before any success these are none, and the list falls to its empty view,
          // where the flag picks the retry.
          setFailed(true);
          answer(list.current?._getRows() ?? []);
        }
      },
    );
  };

  const renderItem = ({ item, index }: { item: FlashItem; index: number }) => {
    // The clock is read once per drawing: a card drawn while the sale runs keeps "马上抢" after the
    // end until it is drawn again.
    const state = flashState(period.startTime, period.endTime, Date.now());
    return (
      <SaleCard
        testID={`flash-card-${index}`}
        picture={item.midPic}
        name={item.name}
        shortDesc={item.shortDesc}
        price={`￥${item.price}`}
        originalPrice={`￥${item.originalPrice}`}
        stockMoney={item.stockMoney}
        footer={<StockBar inventory={item.inventory} count={item.count} />}
        pillText={` ${state.word}`}
        pillColour={state.colour}
        pillSize={PILL}
        onPress={() => navigation.navigateOnTop('ProductDetail', { productId: item.id })}
      />
    );
  };

  // The retry goes through the list's own refresh, so it takes the same path as a pull-down,
  // indicator included.
  return (
    <View style={styles.page}>
      <TitleBar title="限时抢购" />
      <FlashPeriodBanner startTime={period.startTime} endTime={period.endTime} />
      <RefreshListView<FlashItem>
        ref={list}
        onRefresh={onRefresh}
        renderItem={renderItem}
        ListHeaderComponent={<View style={styles.spacer} />}
        emptyView={
          failed ? (
            <RequestErrorView onPress={() => list.current?._onRefresh()} />
          ) : (
            <EmptyView emptyImage={AppImages.ic_empty_order} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card, not flexing: the browser's stack card grows with its content.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  spacer: {
    height: 10,
  },
});
