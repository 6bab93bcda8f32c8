/*
 * Shows a store record as a sideways strip of pictures above a list of title and value rows, all
 * inside one vertical scroll. It only reads the record it is given and loads nothing itself.
 * Without a record the strip is empty and the rows keep their titles with blank values.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { CommunityStoreInfo } from './shopRecords';

/** The 商家 tab: the store's pictures and five lines of information. */
export function StoreInfoTab({ info }: { info?: CommunityStoreInfo }) {
  // Order here is the order on screen. The title doubles as the React key of its row, so two rows
  // must not share one.
  const rows: [string, string][] = [
    ['商家名称', info?.storeName ?? ''],
    ['行业类别', info?.typeName ?? ''],
    ['商家地址', info?.address ?? ''],
    ['商家电话', info?.telephone ?? ''],
    ['营业时间', info?.deliveryTime ?? ''],
  ];
  // The picture key joins index and address, since a store may list the same picture twice and the
  // address alone would then give duplicate keys.
  return (
    <ScrollView style={styles.page} testID="store-info">
      <Text style={styles.title}>商家信息</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {(info?.images ?? []).map((image, index) => (
          <FallbackImage
            key={`${index}-${image}`}
            uri={image}
            errImage={AppImages.loadError}
            style={styles.picture}
          />
        ))}
      </ScrollView>
      <View style={styles.gap} />
      {rows.map(([title, value]) => (
        <View key={title} style={styles.row}>
          <Text style={styles.rowTitle}>{title}</Text>
          <Text style={styles.rowValue}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A row is at least 46 high rather than fixed, so a long address can wrap and stretch it. The
 * value takes all the width its title leaves and is aligned to the right edge.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
  },
  title: {
    padding: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  strip: {
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 6,
    marginRight: 10,
  },
  gap: {
    height: 10,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  rowTitle: {
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  rowValue: {
    flex: 1,
    marginLeft: 16,
    textAlign: 'right',
    fontSize: 14,
    color: '#666666',
  },
});
