import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getDateTime } from '../../core/format';
import { FallbackImage } from '../../kit/FallbackImage';
import { GradientFill } from '../../kit/GradientFill';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { GroupPurchaseItem } from './groupBuyRecords';

export interface GroupBuyStripProps {
  productList: readonly GroupPurchaseItem[];
  clickMore: () => void;
  onOpen: (offer: GroupPurchaseItem) => void;
  onAdd: (offer: GroupPurchaseItem) => void;
}

/** The day-fresh home's current group buys, one card each, under a heading with "more". */
export function GroupBuyStrip({ productList, clickMore, onOpen, onAdd }: GroupBuyStripProps) {
  return (
    <View style={styles.strip} testID="group-buy-strip">
      <View style={styles.heading}>
        <Image source={AppImages.groupbanner} style={styles.headingPicture} />
        <TouchableOpacity onPress={clickMore} testID="group-buy-strip-more">
          <Image source={AppImages.sx_titleright_more} style={styles.more} />
        </TouchableOpacity>
      </View>
      {productList.map(offer => (
        <View key={`${offer.productId}`} style={styles.card} testID="group-buy-offer">
          <TouchableOpacity activeOpacity={0.9} onPress={() => onOpen(offer)}>
            <FallbackImage uri={offer.img} errImage={AppImages.loadError} style={styles.picture} />
            <Text style={styles.name} numberOfLines={2}>
              {offer.productName}
            </Text>
          </TouchableOpacity>
          <View style={styles.dates}>
            <GradientFill direction="horizontal" stops={['#FFE0B2', '#FFCC80']} />
            <Text style={styles.date}>{`预售时间 : ${getDateTime(offer.startTime)}`}</Text>
            <Text style={styles.date}>{`提货时间 : ${getDateTime(offer.deliveryTime)}`}</Text>
          </View>
          <View style={styles.cells}>
            <View style={styles.cell}>
              <Text style={styles.price}>{`团购价:${offer.price}元`}</Text>
              <Text style={styles.market}>{`市场价:${offer.originalPrice}元`}</Text>
            </View>
            <View style={styles.cell}>
              <Text style={styles.stock}>{`库存${offer.inventory}份`}</Text>
            </View>
            <TouchableOpacity onPress={() => onAdd(offer)} testID="group-buy-offer-add">
              <Image source={AppImages.shopingcard} style={styles.cart} />
            </TouchableOpacity>
          </View>
          {offer.memberPics.length > 0 ? (
            <View style={styles.buyers} testID="group-buy-offer-buyers">
              {offer.memberPics.map((pic, index) => (
                <FallbackImage key={`${index}-${pic}`} uri={pic} style={styles.buyer} />
              ))}
              <Image source={AppImages.more} style={styles.buyersMore} />
              <Text style={styles.buyersText}>等购买了此商品。</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: 'white',
  },
  heading: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headingPicture: {
    width: 120,
    height: 24,
    resizeMode: 'contain',
  },
  more: {
    width: 60,
    height: 20,
    resizeMode: 'contain',
  },
  card: {
    marginHorizontal: SCREEN_WIDTH * 0.01,
    marginBottom: 10,
  },
  picture: {
    width: SCREEN_WIDTH * 0.98,
    height: SCREEN_WIDTH * 0.52,
  },
  name: {
    marginTop: 6,
    marginHorizontal: 6,
    fontSize: 17,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  dates: {
    marginTop: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 6,
  },
  date: {
    fontSize: 12,
    color: '#8D4B00',
  },
  cells: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  cell: {
    flex: 1,
  },
  price: {
    fontSize: 14,
    color: AppColors.priceColor,
  },
  market: {
    fontSize: 11,
    color: '#999999',
    textDecorationLine: 'line-through',
  },
  stock: {
    fontSize: 13,
    color: '#666666',
  },
  cart: {
    width: 32,
    height: 32,
  },
  buyers: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  buyer: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 4,
  },
  buyersMore: {
    width: 16,
    height: 16,
    marginHorizontal: 4,
  },
  buyersText: {
    fontSize: 12,
    color: '#999999',
  },
});
