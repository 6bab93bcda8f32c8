/*
 * Draws one cart line as a swipeable card and answers each gesture by calling its parent with that
 * line. It keeps no state of its own: the open flag, the check mark and the count come from props,
 * so a change shows once the parent passes new values. Because of memo, a line has to be replaced,
 * not altered in place, for its card to redraw, and unchanged cards are skipped only while their
 * handlers stay the same.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { readText } from '../../core/records';
import { CachedImage } from '../FallbackImage';
import { QuantityStepper } from '../QuantityStepper';
import { SwipeRow } from '../SwipeRow';
import { AppColors, SCREEN_WIDTH } from '../theme';
import { AppImages } from '../../resources/images';
import { CartLineTexts } from './CartLineTexts';
import { CART_MAX_COUNT, countOf, lowestCount, type CartLineView } from './cartSummary';

/** The button behind a swiped card. */
const DELETE_BUTTON_WIDTH = 80;
/**
 * Leaves 10 on each side, matching marginHorizontal in the swipe style: on a screen 390 wide the
 * card is 370. Change the two together.
 */
const CARD_WIDTH = SCREEN_WIDTH - 20;
const STEP_BUTTON = { width: 24, height: 24 };

/**
 * The type parameter lets the callbacks receive the caller's own line type, with any fields it has
 * beyond CartLineView.
 */
export interface CartLineCardProps<L extends CartLineView = CartLineView> {
  line: L;
  /** The list's channel: wholesale lines keep their minimum batch. */
  types: number;
  /**
   * Passed straight to SwipeRow; the card never flips it, so the parent decides which card is
   * open.
   */
  open: boolean;
  onOpen: (line: L) => void;
  onClose: (line: L) => void;
  onToggle: (line: L) => void;
  /**
   * The count comes from the stepper as it is; the card neither stores nor clamps it.
   */
  onCount: (line: L, count: number) => void;
  onDelete: (line: L) => void;
}

/** One cart line: check icon, picture, name, 规格, price, stepper; swiped left, "删除". */
export const CartLineCard = memo(function CartLineCardView(props: CartLineCardProps) {
  // On a wholesale list a baseNumber of 10 makes the stepper's minimum 10, and a line without one
  // gets 1. On any other channel the minimum is 1, whatever baseNumber holds.
  const { line, types, open, onOpen, onClose, onToggle, onCount, onDelete } = props;
  return (
    <SwipeRow
      open={open}
      onOpen={() => onOpen(line)}
      onClose={() => onClose(line)}
      actionWidth={DELETE_BUTTON_WIDTH}
      style={styles.swipe}
      renderActions={() => (
        <TouchableOpacity
          style={styles.delete}
          onPress={() => onDelete(line)}
          testID="cart-line-delete"
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      )}
    >
      <View style={styles.card} testID="cart-line">
        <TouchableOpacity
          style={styles.check}
          onPress={() => onToggle(line)}
          hitSlop={8}
          testID="cart-line-check"
        >
          <Image
            source={line.isSelected ? AppImages.ic_checked : AppImages.ic_check}
            style={styles.checkIcon}
          />
        </TouchableOpacity>
        <CachedImage uri={readText(line.pic)} style={styles.picture} />
        <CartLineTexts
          line={line}
          stepper={
            <QuantityStepper
              dontUpdateQuantity
              defQuantity={countOf(line)}
              minQuantity={lowestCount(line, types)}
              maxQuantity={CART_MAX_COUNT}
              customBtnStyle={STEP_BUTTON}
              onQuantityUpdate={count => onCount(line, count)}
            />
          }
        />
      </View>
    </SwipeRow>
  );
}) as <L extends CartLineView>(props: CartLineCardProps<L>) => React.ReactElement;

/**
 * The delete style takes its width from the constant that is also the row's actionWidth, so the
 * button fills what the swipe uncovers.
 */
const styles = StyleSheet.create({
  swipe: {
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 10,
  },
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  check: {
    paddingRight: 10,
  },
  checkIcon: {
    width: 20,
    height: 20,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 5,
  },
  delete: {
    width: DELETE_BUTTON_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: AppColors.highlightColor,
  },
  deleteText: {
    fontSize: 15,
    color: 'white',
  },
});
