import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import type { RootScreenProps } from '../../core/routes';
import { RobSaleList } from './RobSaleList';
import { ROB_TAB_NAMES } from './robSorts';
import { SortTabBar } from './SortTabBar';
import { SwipePages } from '../../kit/SwipePages';

/** "每日必抢": one daily-rob set in three orders, one per tab. */
export function DayRob({ route }: RootScreenProps<'DayRob'>) {
  const types = route.params?.types ?? null;
  return (
    <View style={styles.page}>
      <TitleBar title="每日必抢" />
      <SwipePages
        pageCount={ROB_TAB_NAMES.length}
        testID="day-rob-pages"
        renderTabBar={props => (
          <SortTabBar {...props} tabNames={ROB_TAB_NAMES} backgroundColor="white" />
        )}
        renderPage={index => <RobSaleList orderType={index} types={types} />}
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
});
