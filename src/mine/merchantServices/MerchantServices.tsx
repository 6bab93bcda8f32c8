/*
 * Draws the record's list of back-office homes as a wrapping grid of tappable tiles. Each raw
 * entry is read into a name, a route name and a picture name; the picture is resolved by
 * `serviceTilePicture`, and a tap hands the route name to the caller, which decides whether it can
 * be opened.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ServiceGridItem } from '../../accounts/user';
import { readList, readText } from '../../core/records';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { MineCard } from '../memberHome/MineCard';
import { serviceTilePicture } from './serviceTilePicture';

interface Props {
  /** `autArray` as the record holds it: drawn in its order, never filtered or sorted. */
  items: unknown;
  /**
   * Gets the tile's `value` unchecked, or an empty string when it has none, so the receiver must
   * cope with names that are no route.
   */
  onOpen: (routeName: string) => void;
}

/**
 * On a screen 360 wide this is (360 - 20) / 4 = 85, so four tiles take 340 and the fifth wraps.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 20) / 4;

/** The "商家服务" grid: the member's back-office homes as the server lists them, four to a row. */
export function MerchantServices({ items, onOpen }: Props) {
  const tiles: ServiceGridItem[] = readList(items, item => ({
    name: readText(item.name),
    value: readText(item.value),
    img: readText(item.img),
  }));
  return (
    <MineCard title="商家服务" testID="mine-merchant-services">
      <View style={styles.grid}>
        {tiles.map((tile, index) => {
          // Undefined for an unknown picture name; an empty box of the same size then keeps the
          // label level with its neighbours.
          const picture = serviceTilePicture(tile.img);
          return (
            <TouchableOpacity
              key={`${index}-${tile.value}`}
              style={styles.tile}
              onPress={() => onOpen(tile.value ?? '')}
              accessibilityRole="button"
              accessibilityLabel={tile.name}
              testID="mine-merchant-tile"
            >
              {picture ? (
                <Image source={picture} style={styles.picture} resizeMode="contain" />
              ) : (
                <View style={styles.picture} />
              )}
              <Text style={styles.label} numberOfLines={1}>
                {tile.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </MineCard>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: 12 },
  picture: { width: 30, height: 30 },
  label: { marginTop: 6, fontSize: 12, color: AppColors.descTextColor },
});
