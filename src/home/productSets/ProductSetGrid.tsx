/*
 * Lays the product sets out in pairs and sends a press on a tile's pictures to the list that
 * belongs to the set. The set's id decides two things: what stands beside the title picture, a
 * countdown or a second picture, and which route opens. Both decisions compare the id with the
 * same constants from homeRecords.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { readText } from '../../core/records';
import { FallbackImage } from '../../kit/FallbackImage';
import { SCREEN_WIDTH } from '../../kit/theme';
import { StartupImages } from '../../resources/startupImages';
import { DAILY_ROB_SET_ID, FLASH_SALE_SET_ID, type ProductSetTile } from '../homeRecords';
import { useAppNavigation, type AppNavigation } from '../../core/navigation';
import { FlashSaleTileClock } from './FlashSaleTileClock';

/**
 * Half the width inside the grid's side margins of 10: 177.5 on a screen 375 wide.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 20) / 2;

/** The daily-rob and flash-sale lists opened from the home pick the home's set. */
const HOME_SET_SELECTOR = 1;

/** Each set opens its own list: the flash sale, the daily rob, or the product-set zone. */
function openSet(navigation: AppNavigation, set: ProductSetTile) {
  // Compared as text, because the constants go through String as well; a number against a text
  // would never be equal under ===.
  const id = readText(set.id);
  if (id === String(FLASH_SALE_SET_ID)) {
    navigation.push('FlashGoods', { types: HOME_SET_SELECTOR });
  } else if (id === String(DAILY_ROB_SET_ID)) {
    navigation.push('DayRob', { types: HOME_SET_SELECTOR });
  } else {
    // The zone receives the set's own id, while the two lists above receive the fixed selector.
    navigation.push('AirSpecial', { types: set.id });
  }
}

function SetTile({ set }: { set: ProductSetTile }) {
  const navigation = useAppNavigation();
  // The same test as in openSet, so the tile that shows the clock is also the one that opens
  // FlashGoods.
  const flashSale = readText(set.id) === String(FLASH_SALE_SET_ID);
  return (
    <View style={styles.tile} testID={`product-set-${set.id}`}>
      <View style={styles.head}>
        <FallbackImage
          uri={set.miniImage1}
          errImage={StartupImages.loadError}
          style={styles.title}
        />
        {flashSale ? (
          <FlashSaleTileClock endTime={set.endTime} />
        ) : (
          <FallbackImage
            uri={set.miniImage2}
            errImage={StartupImages.loadError}
            style={styles.subtitle}
          />
        )}
      </View>
      <TouchableOpacity
        style={styles.pictures}
        activeOpacity={0.8}
        onPress={() => openSet(navigation, set)}
        testID={`product-set-open-${set.id}`}
      >
        <FallbackImage
          uri={set.largeImage1}
          errImage={StartupImages.loadError}
          style={styles.large}
        />
        <FallbackImage
          uri={set.largeImage2}
          errImage={StartupImages.loadError}
          style={styles.large}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The product sets, two tiles a row with a thin line after each left tile. */
export function ProductSetGrid({ sets }: { sets: readonly ProductSetTile[] }) {
  // Without this an empty grid would still take up its top margin of 10.
  if (sets.length === 0) {
    return null;
  }
  // Even indexes are the left tiles, so three sets draw lines after the first and the third, the
  // latter standing alone in its row.
  return (
    <View style={styles.grid}>
      {sets.map((set, index) => (
        <React.Fragment key={`${index}-${set.id}`}>
          <SetTile set={set} />
          {index % 2 === 0 ? <View style={styles.line} /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Each tile gives up 0.5 for the line of 1 between them: at 375 wide, 177 + 1 + 177 fills the
 * grid's 355 exactly. Any wider tile or line would wrap the right tile onto the next row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  tile: {
    width: TILE_WIDTH - 0.5,
    paddingVertical: 5,
  },
  head: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  title: {
    width: 71,
    height: 18,
  },
  subtitle: {
    width: 78,
    height: 18,
    marginLeft: 5,
  },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  large: {
    width: (TILE_WIDTH - 20) / 2,
    height: 100,
  },
  line: {
    width: 1,
    height: 128,
    backgroundColor: '#F0F0F0',
  },
});
