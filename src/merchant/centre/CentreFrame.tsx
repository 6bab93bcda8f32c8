import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RefreshListView } from '../../kit/RefreshListView';
import { EmptyView, RequestErrorView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { CentreCard, type CentreCardProps } from './CentreCard';
import { CentreHeader, type CentreHeaderProps } from './CentreHeader';
import { RecordRow, type RecordRowProps } from './RecordRow';
import type { Centre } from './useCentre';

export interface CentreFrameProps<D, Row> {
  centre: Centre<D, Row>;
  header: CentreHeaderProps;
  /** The dashboard card heading the records. */
  card: CentreCardProps;
  /** What a record's row says. */
  recordRow: (record: Row) => Pick<RecordRowProps, 'title' | 'note' | 'time' | 'amount'>;
  listTestID: string;
  recordTestID: string;
}

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/**
 * A role centre's home: the coloured header, then the dashboard card over the latest
 * records; a first load that failed shows the request-error view in place of the list.
 */
export function CentreFrame<D, Row>(props: CentreFrameProps<D, Row>) {
  const { centre, recordRow, recordTestID } = props;
  return (
    <View style={styles.page}>
      <CentreHeader {...props.header} />
      {centre.failed ? (
        <RequestErrorView onPress={centre.retry} />
      ) : (
        <RefreshListView<Row>
          ref={centre.listRef}
          testID={props.listTestID}
          onRefresh={centre.onRefresh}
          ListHeaderComponent={<CentreCard {...props.card} />}
          renderItem={({ item, index }) => (
            <RecordRow first={index === 0} {...recordRow(item)} testID={recordTestID} />
          )}
          emptyView={renderEmpty}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
});
