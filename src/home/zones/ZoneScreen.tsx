import React from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ApiResult } from '../../core/http';
import { useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import type { Page } from '../../core/records';
import { LoadState } from '../../kit/LoadState';
import { RefreshListView, pageHandlers, pageRow } from '../../kit/RefreshListView';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppImages } from '../../resources/images';

export interface ZoneScreenProps<R, Row> {
  loadRecord: () => Promise<ApiResult<R>>;
  loadPage: (pageNum: number) => Promise<ApiResult<Page<Row>>>;
  /** The screen's colour once the record is in. */
  backgroundOf: (record: R) => string | undefined;
  renderHeader: (record: R) => React.ReactNode;
  /** One loaded page of products. */
  renderPage: (rows: Row[], record: R) => React.ReactElement;
  /** The rounded spacers in the zone colour: under the header, and after the last page. */
  topSpacer: boolean;
  bottomSpacer: boolean;
  /** The screen sets a dark, translucent status bar over its banner. */
  ownStatusBar: boolean;
  testID: string;
}

/**
 * The design every zone and product set shares: the loading view until the zone's record
 * is in, a back button floating above everything, then the header over the products, one
 * list row per page. A failed page toasts its tip and offers the retry in its place.
 */
export function ZoneScreen<R, Row>(props: ZoneScreenProps<R, Row>) {
  const { loadRecord, loadPage, backgroundOf, renderHeader, renderPage, testID } = props;
  const navigation = useAppNavigation();
  const { state, retry } = useScreenLoad(loadRecord, [loadRecord], { toast: 'never' });

  const body = (record: R) => {
    const colour: StyleProp<ViewStyle> = { backgroundColor: backgroundOf(record) };
    return (
      <RefreshListView<Row[]>
        loadMoreable
        {...pageHandlers(loadPage, { toast: 'always', failed: 'retry', asRows: pageRow })}
        ListHeaderComponent={
          <View>
            {renderHeader(record)}
            {props.topSpacer ? <View style={[styles.topSpacer, colour]} /> : null}
          </View>
        }
        ListFooterComponent={
          props.bottomSpacer ? (
            <View style={[styles.bottomSpacer, colour]} testID="zone-bottom-spacer" />
          ) : undefined
        }
        renderItem={({ item }) => renderPage(item, record)}
        testID={testID}
      />
    );
  };

  const background = state.kind === 'shown' ? backgroundOf(state.data) : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={`${testID}-screen`}>
      {props.ownStatusBar ? (
        <StatusBar barStyle="dark-content" translucent backgroundColor="rgba(0,0,0,0)" />
      ) : null}
      <LoadState state={state} onRetry={retry}>
        {body}
      </LoadState>
      <View style={styles.backLayer} pointerEvents="box-none">
        <StatusBarSpacer style={styles.clear} />
        <View style={styles.backRow} pointerEvents="box-none">
          <TouchableOpacity onPress={() => navigation.goBack()} testID="zone-back">
            <Image source={AppImages.ic_product_back} style={styles.backIcon} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  topSpacer: {
    height: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  bottomSpacer: {
    height: 16,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  backLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  clear: {
    backgroundColor: 'transparent',
  },
  backRow: {
    height: 40,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  backIcon: {
    width: 30,
    height: 30,
  },
});
