import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { GradientFill } from '../../kit/GradientFill';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { GroupPurchaseItem } from './groupBuyRecords';

export interface OfferRowProps {
  item: GroupPurchaseItem;
  /** "团购价 :" or "预订价 :". */
  priceLabel: string;
  /** "马上抢购" or "马上预订". */
  tag: string;
  onPress: () => void;
}

/** A group-buy or presale offer of the lists: picture, texts, prices, tag, then its buyers. */
export function OfferRow({ item, priceLabel, tag, onPress }: OfferRowProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.main}
        activeOpacity={0.8}
        onPress={onPress}
        testID="offer-row"
      >
        <View style={styles.frame}>
          <FallbackImage uri={item.midPic} errImage={AppImages.loadError} style={styles.picture} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {item.productName}
          </Text>
          <Text style={styles.desc} numberOfLines={1}>
            {item.shortDesc}
          </Text>
          <View style={styles.bottom}>
            <View>
              <Text style={styles.priceLine}>
                {priceLabel}
                <Text style={styles.price}>{`¥${item.price}`}</Text>
              </Text>
              <Text style={styles.marketLine}>
                市场价 :<Text style={styles.market}>{` ¥${item.originalPrice}`}</Text>
              </Text>
            </View>
            <View style={styles.tag}>
              <GradientFill direction="horizontal" stops={['#FF6E02', '#E01F27']} radius={12} />
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          </View>
        </View>
      </TouchableOpacity>
      {item.memberPics.length > 0 ? (
        <View testID="offer-buyers">
          <View style={styles.divider} />
          <View style={styles.buyers}>
            {item.memberPics.map((pic, index) => (
              <FallbackImage key={`${index}-${pic}`} uri={pic} style={styles.buyer} />
            ))}
            <Image source={AppImages.more} style={styles.more} />
            <Text style={styles.buyersText}>等购买了此商品。</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingBottom: 10,
    marginBottom: 10,
  },
  main: {
    flexDirection: 'row',
    paddingTop: 10,
  },
  frame: {
    padding: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
  },
  picture: {
    width: 96,
    height: 96,
  },
  texts: {
    flex: 1,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  name: {
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  desc: {
    fontSize: 12,
    color: '#999999',
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  priceLine: {
    fontSize: 12,
    color: '#666666',
  },
  price: {
    fontSize: 16,
    color: AppColors.priceColor,
    fontWeight: 'bold',
  },
  marketLine: {
    fontSize: 11,
    color: '#999999',
  },
  market: {
    textDecorationLine: 'line-through',
  },
  tag: {
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  tagText: {
    fontSize: 12,
    color: 'white',
  },
  divider: {
    marginTop: 10,
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.line,
  },
  buyers: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buyer: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 4,
  },
  more: {
    width: 16,
    height: 16,
    marginHorizontal: 4,
  },
  buyersText: {
    fontSize: 12,
    color: '#999999',
  },
});
