/*
 * Renders one titled strip of products for a channel home and reports taps to its caller. It keeps
 * no state and does no navigation: tiles already read from the server's answer come in, and the
 * "更多" link and each tile call back out. Tile sizes are fixed from the screen width when the
 * module loads, so that three tiles fill the panel.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { StripTile } from './channelHomeRecords';

export interface ChannelStripProps {
  /**
   * Drawn in a 120 by 16 box with `contain`, so a picture of other proportions is shrunk to fit
   * and not cropped.
   */
  title: ImageSourcePropType;
  /**
   * `productId` is the React key, so it has to be unique within one strip.
   */
  tiles: readonly StripTile[];
  /** How many characters of a name a tile keeps. */
  nameLength: number;
  onMore: () => void;
  /**
   * Gets the whole tile, not just its id, so the caller can choose what to pass on.
   */
  onTile: (tile: StripTile) => void;
  /**
   * Also the prefix for the inner ids: "x" gives "x-more" for the link and "x-tile" for every
   * tile.
   */
  testID: string;
}

/**
 * The amount is text, so it is compared as text and not as a number: "0" hides the stock line and
 * "5" shows it.
 */
const hasStock = (stockMoney: string) => stockMoney !== '' && stockMoney !== '0';

/** A white panel with a title picture and "更多" over a sideways row of product tiles. */
export function ChannelStrip({
  title,
  tiles,
  nameLength,
  onMore,
  onTile,
  testID,
}: ChannelStripProps) {
  // A name is shortened twice: `slice` cuts it to `nameLength` characters, then `numberOfLines`
  // trims whatever is still too wide for the tile. With no tiles the panel and its head are still
  // drawn, over an empty row.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.head}>
        <Image source={title} style={styles.title} />
        <TouchableOpacity style={styles.more} onPress={onMore} testID={`${testID}-more`}>
          <Text style={styles.moreText}>更多</Text>
          <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tiles.map(tile => (
          <TouchableOpacity
            key={`${tile.productId}`}
            style={styles.tile}
            activeOpacity={0.8}
            onPress={() => onTile(tile)}
            testID={`${testID}-tile`}
          >
            <FallbackImage uri={tile.pics} errImage={AppImages.loadError} style={styles.picture} />
            <Text style={styles.name} numberOfLines={1}>
              {tile.name.slice(0, nameLength)}
            </Text>
            <Text style={styles.price}>{`￥${tile.price}`}</Text>
            {hasStock(tile.stockMoney) ? (
              <Text style={styles.stock}>{`股票价值:￥${tile.stockMoney}`}</Text>
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 60 is the panel's side margins (20), its side padding (20) and the two gaps between three
 * tiles (20). On a screen 375 wide a tile is 105, and 3 × 105 + 20 = 335 is exactly the panel's
 * inner width. Change those margins and this number together.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 60) / 3;

/**
 * Must stay below `TILE_WIDTH`, which is read as soon as the module loads. The component above can
 * use both because it runs only later, when rendered.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: {
    width: 120,
    height: 16,
    resizeMode: 'contain',
  },
  more: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
  },
  moreText: {
    fontSize: 12,
    color: '#999999',
  },
  arrow: {
    width: 12,
    height: 12,
  },
  tile: {
    width: TILE_WIDTH,
    marginRight: 10,
  },
  picture: {
    width: TILE_WIDTH,
    height: 76,
    borderRadius: 4,
  },
  name: {
    marginTop: 4,
    fontSize: 12,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  price: {
    fontSize: 12,
    color: AppColors.priceColor,
  },
  stock: {
    fontSize: 10,
    color: AppColors.mainColor,
  },
});
