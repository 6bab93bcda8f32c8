/*
 * Draws, from props alone, the block that CentreFrame hands to its list as the header. The
 * coloured band comes first and the later siblings paint over it: the card, the tile row, the arc
 * that closes that row, then the caption. No state is kept here; a tap goes straight to the tile's
 * own onPress.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { CARD_OVERLAP } from './CentreHeader';

export interface CentreTile {
  /**
   * Serves as the React key and as the end of the testID too, so two tiles of one card must not
   * share a label.
   */
  label: string;
  image: ImageSourcePropType;
  onPress: () => void;
}

export interface CentreCardProps {
  /** The band's colour, drawn behind the card's upper half. */
  color: string;
  label: string;
  /**
   * Printed as it comes, so any unit or rounding has to be in the string already.
   */
  figure: string;
  tiles: readonly CentreTile[];
  /** The caption over the records; none when empty. */
  caption: string;
}

/**
 * The head of a role centre's record list: the summary card over the band, its row of
 * tiles, and the caption of the records below.
 */
export function CentreCard({ color, label, figure, tiles, caption }: CentreCardProps) {
  // An empty caption is falsy and gives a gap of 16 instead, which keeps the first record off the
  // arc.
  return (
    <View>
      <View style={[styles.band, { backgroundColor: color }]} />
      <ImageBackground
        source={AppImages.ic_business_bg_small}
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.figure} testID="centre-figure">
          {figure}
        </Text>
      </ImageBackground>
      <View style={styles.tiles}>
        {tiles.map(tile => (
          <TouchableOpacity
            key={tile.label}
            style={styles.tile}
            onPress={tile.onPress}
            testID={`centre-tile-${tile.label}`}
          >
            <Image source={tile.image} style={styles.tileImage} />
            <Text style={styles.tileText}>{tile.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.arc} />
      {caption ? <Text style={styles.caption}>{caption}</Text> : <View style={styles.gap} />}
    </View>
  );
}

/**
 * The band is absolute and takes no room in the layout; its 50 of height cover the upper half of
 * the 100-high card, so CARD_OVERLAP and the card height belong together. The tiles round only
 * their top corners and the arc only its bottom ones, so the two white boxes read as one shape.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: CARD_OVERLAP },
  card: {
    marginHorizontal: 12,
    marginTop: 0,
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  cardImage: { borderRadius: 8, resizeMode: 'stretch' },
  label: { fontSize: 14, color: '#FFFFFF' },
  figure: { fontSize: 28, color: '#FFFFFF', fontWeight: 'bold', marginTop: 8 },
  tiles: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  tile: { flex: 1, alignItems: 'center' },
  tileImage: { width: 36, height: 36, resizeMode: 'contain' },
  tileText: { marginTop: 6, fontSize: 13, color: AppColors.titleTextColor },
  arc: {
    marginHorizontal: 12,
    height: 12,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  gap: { height: 16 },
  caption: {
    marginHorizontal: 12,
    marginTop: 16,
    marginBottom: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
});
