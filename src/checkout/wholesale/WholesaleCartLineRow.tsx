/*
 * Draws one wholesale cart line inside a swipe row, with a check mark, picture, texts and a
 * quantity stepper. It changes no cart data itself: toggling, counting and deleting go out through
 * callbacks with the line's cartId, and the result comes back as new props. The exception is a
 * refused count, for which the row redraws itself.
 */
import { CHANNEL_WHOLESALE } from '../../core/channels';
import React, { memo, useReducer } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { readNumber, readText } from '../../core/records';
import { AppColors, CachedImage } from '../../kit';
import { CartLineTexts } from '../../kit/cart/CartLineTexts';
import { QuantityStepper } from '../../kit/QuantityStepper';
import { SwipeRow } from '../../kit/SwipeRow';
import type { CartLine } from '../../product/cartLine';
import { AppImages } from '../../resources/images';

/** The wholesale channel: its stepper's number can be typed. */
const WHOLESALE = CHANNEL_WHOLESALE;
/**
 * The highest count the stepper is given, the same for each line.
 */
const MAX_COUNT = 99;
/** The "删除" button behind a swiped line. */
const DELETE_WIDTH = 80;
/**
 * Kept outside the component so the stepper gets the same style object on each render.
 */
const STEP_BUTTON = { width: 26, height: 26 };

export interface WholesaleCartLineRowProps {
  /**
   * The row is memoized on a shallow comparison, so a changed line must arrive as a new object;
   * one altered in place would not redraw. The callbacks need stable identities for the memo to
   * save any work.
   */
  line: CartLine;
  onToggle: (cartId: CartLine['cartId']) => void;
  /** Resolves true once the server has taken the count. */
  onChangeCount: (cartId: CartLine['cartId'], count: number) => Promise<boolean>;
  /**
   * Called straight from the button, with no question to the buyer in this row.
   */
  onDelete: (cartId: CartLine['cartId']) => void;
}

/** One line of the wholesale cart: check mark, picture, name, its SKU, price and count. */
export const WholesaleCartLineRow = memo(function WholesaleCartLineView({
  line,
  onToggle,
  onChangeCount,
  onDelete,
}: WholesaleCartLineRowProps) {
  // The stepper shows a typed count at once; a refusal draws the row again so it takes
  // back the stored one.
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  // Both numbers are cut to whole ones, so a stored 3.7 reaches the stepper as 3.
  const count = Math.trunc(readNumber(line.count));
  // The line's baseNumber is the smallest count, but never below 1: a base of 5 gives 5, 2.9 gives
  // 2 and 0 gives 1.
  const minimum = Math.max(1, Math.trunc(readNumber(line.baseNumber)));
  const ask = (next: number) => {
    // On success nothing is done here, since the new count is expected through the line prop. On a
    // refusal the props stay the same and the memo would skip the row, so the local counter forces
    // the render.
    onChangeCount(line.cartId, next).then(taken => {
      if (!taken) {
        redraw();
      }
    });
  };
  const pic = readText(line.pic);
  return (
    <SwipeRow
      actionWidth={DELETE_WIDTH}
      renderActions={close => (
        <TouchableOpacity
          style={styles.delete}
          onPress={() => {
            // Slides the row shut before the delete is reported, so it does not stay open if the
            // line remains in the cart.
            close();
            onDelete(line.cartId);
          }}
          accessibilityRole="button"
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      )}
      testID={`wholesale-line-${line.cartId}`}
    >
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.check}
          onPress={() => onToggle(line.cartId)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: line.isSelected === true }}
          testID={`wholesale-line-check-${line.cartId}`}
        >
          <Image
            source={line.isSelected ? AppImages.ic_checked : AppImages.ic_check}
            style={styles.checkImage}
          />
        </TouchableOpacity>
        {pic ? <CachedImage uri={pic} style={styles.picture} /> : <View style={styles.picture} />}
        <CartLineTexts
          line={line}
          stepper={
            <QuantityStepper
              defQuantity={count}
              minQuantity={minimum}
              maxQuantity={MAX_COUNT}
              dontUpdateQuantity
              mstype={WHOLESALE}
              customBtnStyle={STEP_BUTTON}
              onQuantityUpdate={ask}
            />
          }
        />
      </View>
    </SwipeRow>
  );
});

/**
 * The delete button's width is the same constant as the swipe distance, so an open row uncovers
 * exactly the button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 10,
    backgroundColor: 'white',
  },
  check: {
    paddingHorizontal: 10,
    paddingVertical: 20,
  },
  checkImage: {
    width: 20,
    height: 20,
  },
  picture: {
    width: 100,
    height: 100,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  delete: {
    width: DELETE_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.priceColor,
  },
  deleteText: {
    fontSize: 15,
    color: 'white',
  },
});
