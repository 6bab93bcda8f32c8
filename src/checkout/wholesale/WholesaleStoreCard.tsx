/*
 * Groups a supplier store's cart lines under a heading with a store check mark, the store name and
 * a link to the store. Heading presses go to the store callbacks, while the line callbacks are
 * passed on untouched to each row. The card holds no selection state; both check marks come from
 * the group data.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { readText } from '../../core/records';
import { AppColors } from '../../kit';
import { AppImages } from '../../resources/images';
import type { WholesaleCartGroup } from '../wholesaleCart';
import { WholesaleCartLineRow, type WholesaleCartLineRowProps } from './WholesaleCartLineRow';

/**
 * Takes the row's props except the line, which the card supplies itself. They are gathered by the
 * rest parameter and spread onto each row, so a callback added to the row's props passes through
 * without a change here. A new prop meant for the card alone must be destructured, or it reaches
 * the rows too.
 */
export interface WholesaleStoreCardProps extends Omit<WholesaleCartLineRowProps, 'line'> {
  /**
   * The cartId of each line must be unique within the group when turned into text, as it is the
   * React key: 12 and "12" would clash.
   */
  group: WholesaleCartGroup;
  /**
   * Gets the store name as shown in the heading, not the store id.
   */
  onToggleStore: (storeName: string) => void;
  /**
   * Gets the group's productStoreId as it stands, without reading it as text.
   */
  onOpenStore: (storeId: WholesaleCartGroup['productStoreId']) => void;
}

/** One supplier store of the wholesale cart: its heading and its lines. */
export const WholesaleStoreCard = memo(function WholesaleStoreCardView({
  group,
  onToggleStore,
  onOpenStore,
  ...lineActions
}: WholesaleStoreCardProps) {
  // Read once, so the heading, the toggle argument and the test id carry the same text.
  const storeName = readText(group.productStoreName);
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <TouchableOpacity
          style={styles.check}
          onPress={() => onToggleStore(storeName)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: group.isSelected === true }}
          testID={`wholesale-store-check-${storeName}`}
        >
          <Image
            source={group.isSelected ? AppImages.ic_checked : AppImages.ic_check}
            style={styles.checkImage}
          />
        </TouchableOpacity>
        <Image source={AppImages.ic_business_store} style={styles.storeIcon} />
        <Text style={styles.storeName} numberOfLines={1}>
          {storeName}
        </Text>
        <TouchableOpacity style={styles.visit} onPress={() => onOpenStore(group.productStoreId)}>
          <Text style={styles.visitText}>查看店铺</Text>
          <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {group.productSkuArray.map(line => (
        <View key={String(line.cartId)} style={styles.lineFrame}>
          <WholesaleCartLineRow line={line} {...lineActions} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    backgroundColor: 'white',
  },
  heading: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  check: {
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  checkImage: {
    width: 20,
    height: 20,
  },
  storeIcon: {
    width: 18,
    height: 18,
    marginRight: 6,
  },
  storeName: {
    flex: 1,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  visit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  visitText: {
    fontSize: 13,
    color: AppColors.contentTextColor,
  },
  arrow: {
    width: 12,
    height: 12,
    marginLeft: 4,
  },
  lineFrame: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
});
