import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { settings } from '../../core/config';
import { getDateTime } from '../../core/format';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { isSoldOut, type GroupPurchaseItem } from './groupBuyRecords';

export interface GroupBuyRowProps {
  item: GroupPurchaseItem;
  onOpen: () => void;
  onAdd: () => void;
}

/** A group-buy product of the group-buy home: picture, dates, sales, price and "加入购物车". */
export function GroupBuyRow({ item, onOpen, onAdd }: GroupBuyRowProps) {
  return (
    <View style={styles.row} testID="group-buy-row">
      <TouchableOpacity activeOpacity={0.9} onPress={onOpen} testID="group-buy-open">
        <View>
          <FallbackImage uri={item.img} errImage={AppImages.loadError} style={styles.picture} />
          {isSoldOut(item) ? (
            <Image
              source={{ uri: settings.soldOutStampUrl }}
              style={styles.stamp}
              testID="group-buy-sold-out"
            />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {item.productName}
        </Text>
      </TouchableOpacity>
      <Text style={styles.line}>
        {`预售 : ${getDateTime(item.startTime)} ~ 提货 : ${getDateTime(item.deliveryTime)}`}
      </Text>
      <Text style={styles.line}>{`今日已售${item.todayCount}份 / 还剩${item.inventory}份`}</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{`￥${item.price}`}</Text>
        <Text style={styles.oldPrice}>{`￥${item.originalPrice}`}</Text>
        <TouchableOpacity style={styles.add} onPress={onAdd} testID="group-buy-add">
          <Text style={styles.addText}>加入购物车</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.arrival}>
        <View style={styles.dot} />
        <Text style={styles.line}>{`到货:${getDateTime(item.endTime)}`}</Text>
      </View>
    </View>
  );
}

const PICTURE_WIDTH = SCREEN_WIDTH - 20;

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  picture: {
    width: PICTURE_WIDTH - 20,
    height: SCREEN_WIDTH * 0.52,
    borderRadius: 6,
  },
  stamp: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 100,
    height: 100,
  },
  name: {
    marginTop: 8,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  line: {
    marginTop: 4,
    fontSize: 12,
    color: '#666666',
  },
  priceRow: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  price: {
    fontSize: 20,
    fontWeight: 'bold',
    color: AppColors.priceColor,
  },
  oldPrice: {
    marginLeft: 6,
    fontSize: 12,
    color: '#999999',
    textDecorationLine: 'line-through',
  },
  add: {
    marginLeft: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.mainColor,
  },
  addText: {
    fontSize: 13,
    color: AppColors.mainColor,
  },
  divider: {
    marginTop: 8,
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.line,
  },
  arrival: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginTop: 4,
    marginRight: 5,
    backgroundColor: AppColors.mainColor,
  },
});
