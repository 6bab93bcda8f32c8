/*
 * Two stateless pieces for framing a product screen: a centred notice for a product that is no
 * longer sold, and a bar with round-trip controls laid over the content. Both only draw and pass
 * presses on; the screen decides when each is shown.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { OFF_SHELF_TEXT } from '../productRules';

/** The page of a product taken off the shelves. */
export function OffShelfView() {
  // Draws the text alone, with no control for leaving, so the way back has to come from elsewhere
  // on the screen.
  return (
    <View style={styles.offShelf}>
      <Text style={styles.offShelfText}>{OFF_SHELF_TEXT}</Text>
    </View>
  );
}

/** The bar floating over a product's pictures: back, and sharing when the screen offers it. */
export function FloatingTopBar({ onBack, onShare }: { onBack: () => void; onShare?: () => void }) {
  // With 'box-none' the header and its row take no touches themselves but their buttons do, so
  // swipes between the buttons reach the pictures underneath. Leaving out `onShare` removes the
  // button altogether instead of disabling it.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <StatusBarSpacer style={styles.transparent} />
      <View style={styles.row} pointerEvents="box-none">
        <TouchableOpacity
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="product-back"
        >
          <Image source={AppImages.ic_product_back} style={styles.icon} />
        </TouchableOpacity>
        {onShare ? (
          <TouchableOpacity
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel="分享"
            testID="product-share"
          >
            <Image source={AppImages.ic_share} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout, so content starts beneath
 * it. With 'space-between' a lone back button stays at the left, and a share button goes to the
 * right edge.
 */
const styles = StyleSheet.create({
  offShelf: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offShelfText: {
    fontSize: 16,
    color: AppColors.contentTextColor,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  transparent: {
    backgroundColor: 'transparent',
  },
  row: {
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: {
    width: 30,
    height: 30,
  },
});
