import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientFill } from '../../kit/GradientFill';
import { AppImages } from '../../resources/images';

/** The orange band of the offer lists: back, the title, and an optional button at the right. */
export function OfferListHeader({
  title,
  onBack,
  right,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
}) {
  return (
    <View style={styles.band}>
      <GradientFill direction="horizontal" stops={['#FF9A3C', '#FF6E02']} />
      <View style={styles.row}>
        <TouchableOpacity style={styles.side} onPress={onBack} testID="offer-list-back">
          <Image source={AppImages.backw} style={styles.icon} />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.side}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingTop: 30,
  },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    width: 50,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 22,
    height: 22,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    color: 'white',
  },
});
