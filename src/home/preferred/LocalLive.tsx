/*
 * Loads the preferred index and turns the reply into a tabbed pager under a fixed header. The
 * reply goes from useScreenLoad through LoadState to content, which makes one label and one
 * PreferredCategoryPage per entry of list; each page then loads its own products by category id.
 * The header stands outside LoadState, so the title and the search button stay usable while the
 * index loads or after it has failed.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useScreenLoad } from '../../core/hooks';
import { GradientFill } from '../../kit/GradientFill';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { OrderTabBar } from '../../kit/TextTabBars';
import { LoadState } from '../../kit/LoadState';
import { AppImages } from '../../resources/images';
import { loadPreferredIndex } from '../api';
import { CategoryTabView, type TabStripProps } from '../categoryTabs/CategoryTabView';
import { useAppNavigation } from '../../core/navigation';
import type { PreferredIndex } from '../mallRecords';
import { PreferredCategoryPage } from './PreferredCategoryPage';
import { CHANNEL_MALL, channelParam } from '../../core/channels';

/** The category names in one transparent row of equal shares. */
const renderTabStrip = ({ labels, active, onPress }: TabStripProps) => (
  <OrderTabBar
    isTransparent
    tabNames={labels}
    activeTab={active}
    goToPage={onPress}
    tabsStyle={styles.tabs}
  />
);

/**
 * Must stay the first child of the header, so that the title row is painted over it.
 */
function HeaderGradient() {
  return <GradientFill stops={['#FF6E02', { color: '#E01F27', at: 0.5 }]} />;
}

/** The mall guide's "优选" tab: the preferred categories as swipeable product grids. */
export function LocalLive() {
  const navigation = useAppNavigation();
  // With toasts off, a failed index shows only through LoadState, whose retry asks for it again.
  const { state, retry } = useScreenLoad(loadPreferredIndex, [], { toast: 'never' });

  // Labels and pages are both taken from list by position, so the order of list ties a tab to its
  // products. Only index 0 receives adTop; the others get undefined, for which the page draws no
  // list header.
  const content = ({ adTop, list }: PreferredIndex) => (
    <CategoryTabView
      labels={list.map(category => category.name)}
      locked={false}
      renderTabStrip={renderTabStrip}
      testIDPrefix="preferred"
      renderPage={index => (
        <PreferredCategoryPage id={list[index].id} banner={index === 0 ? adTop : undefined} />
      )}
    />
  );

  // The empty side view before the title is as wide as the search button after it, which keeps the
  // title centred.
  return (
    <View style={styles.screen} testID="local-live">
      <View style={styles.header}>
        <HeaderGradient />
        <StatusBarSpacer style={styles.clear} />
        <View style={styles.row}>
          <View style={styles.side} />
          <Text style={styles.title}>优选</Text>
          <TouchableOpacity
            style={styles.side}
            onPress={() =>
              navigation.navigate('Commoditysearch', {
                community: { types: channelParam(CHANNEL_MALL) },
              })
            }
            testID="preferred-search"
          >
            <Image source={AppImages.ic_white_search} style={styles.searchIcon} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.content}>
        <LoadState state={state} onRetry={retry}>
          {content}
        </LoadState>
      </View>
    </View>
  );
}

/**
 * The header's bottom padding and the content's negative margin belong together: 80 of gradient
 * below the title row, less the 60 the content moves up, leaves a gap of 20 above the tabs.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#F2F2F2',
  },
  header: {
    paddingBottom: 80,
  },
  clear: {
    backgroundColor: 'transparent',
  },
  row: {
    marginTop: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    color: 'white',
  },
  searchIcon: {
    width: 25,
    height: 25,
  },
  tabs: {
    height: 30,
  },
  content: {
    flex: 1,
    // The tab row and the top of the first page lie over the gradient's lower band.
    marginTop: -60,
  },
});
