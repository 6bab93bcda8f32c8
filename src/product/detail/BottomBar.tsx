/*
 * Builds the bar at the foot of a product screen. `BottomBarFrame` draws the two side buttons and
 * leaves the rest of the width to its children, so a screen can supply its own buying part from
 * `BuyButton` and `IdleBar`. `BottomBar` is the ready-made combination, which chooses that part
 * from a `BuyingButtons` value. Nothing here holds state: presses go straight to the callbacks,
 * and `busy` comes from outside.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientFill, type GradientStop } from '../../kit/GradientFill';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

/**
 * The first two values lead to pressable buttons, the last two to an idle bar with a fixed text.
 */
export type BuyingButtons = 'both' | 'buyOnly' | 'notStarted' | 'ended';

/** "加入购物车" and its kin. */
export const ORANGE_BUTTON: readonly GradientStop[] = ['#FFB23E', '#FF8A00'];
/** "立刻购买" and its kin. */
export const RED_BUTTON: readonly GradientStop[] = ['#FF6B5E', AppColors.priceColor];
/** The phase and sold-out bars. */
const GREEN_BAR: readonly GradientStop[] = ['#5BB842', '#2A9C1A'];

interface Props {
  /**
   * The value alone decides what fills the buying part; neither the product nor the time is looked
   * at here.
   */
  buttons: BuyingButtons;
  /** A buying call is out: the buttons do nothing and look it. */
  busy: boolean;
  onService: () => void;
  onCart: () => void;
  onAddToCart: () => void;
  onBuyNow: () => void;
}

/**
 * `icon` serves twice: as the key into `AppImages` and as the end of the test id, so renaming an
 * icon also changes the id that tests look for.
 */
function SideButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'ic_gray_service' | 'ic_gray_shopping_cart';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.side} onPress={onPress} testID={`product-${icon}`}>
      <Image source={AppImages[icon]} style={styles.sideIcon} />
      <Text style={styles.sideLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * While `busy` is set the touchable is disabled, so `onPress` cannot fire a second time during a
 * running call; the dimming and the accessibility state come from the same flag and stay in step
 * with it.
 */
export function BuyButton(props: {
  label: string;
  gradient: readonly GradientStop[];
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.buy, props.busy ? styles.busy : null]}
      disabled={props.busy}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.busy }}
    >
      <GradientFill stops={props.gradient} direction="horizontal" />
      <Text style={styles.buyText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/** A wide green bar in the buttons' place that does nothing: a phase, or nothing left. */
export function IdleBar({ text }: { text: string }) {
  // A plain view instead of a touchable, so there is no press to block. It shares the `buy` style
  // with the real buttons and therefore takes the same height and shape in the row.
  return (
    <View style={styles.buy} testID="phase-bar">
      <GradientFill stops={GREEN_BAR} direction="horizontal" />
      <Text style={styles.buyText}>{text}</Text>
    </View>
  );
}

/** The white bar: customer service, the cart, then the buying part the screen gives. */
export function BottomBarFrame(props: {
  onService: () => void;
  onCart: () => void;
  children: React.ReactNode;
}) {
  // The side buttons get no `busy` flag, so customer service and the cart stay reachable while a
  // buying call is out.
  return (
    <View style={styles.bar} testID="product-bottom-bar">
      <SideButton label="客服" icon="ic_gray_service" onPress={props.onService} />
      <SideButton label="购物车" icon="ic_gray_shopping_cart" onPress={props.onCart} />
      <View style={styles.buttons}>{props.children}</View>
    </View>
  );
}

/** Customer service, the cart, and the buying buttons the product's kind and phase allow. */
export function BottomBar({ buttons, busy, onService, onCart, onAddToCart, onBuyNow }: Props) {
  // The three conditions together cover each `BuyingButtons` value: 'both' passes the first two,
  // 'buyOnly' just the second, and the phase values the third. A value added to the union without
  // a branch here would leave the buying part empty.
  return (
    <BottomBarFrame onService={onService} onCart={onCart}>
      {buttons === 'both' ? (
        <BuyButton label="加入购物车" gradient={ORANGE_BUTTON} busy={busy} onPress={onAddToCart} />
      ) : null}
      {buttons === 'both' || buttons === 'buyOnly' ? (
        <BuyButton label="立刻购买" gradient={RED_BUTTON} busy={busy} onPress={onBuyNow} />
      ) : null}
      {buttons === 'notStarted' || buttons === 'ended' ? (
        <IdleBar text={buttons === 'notStarted' ? '活动未开始' : '活动已结束'} />
      ) : null}
    </BottomBarFrame>
  );
}

/**
 * `buy` has flex 1, so two buttons split the space evenly and a single button or idle bar fills
 * it. The radius of 19 is half the height of 38, which makes the ends round, and `overflow:
 * 'hidden'` clips the gradient to that shape.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 4,
  },
  side: {
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideIcon: {
    width: 20,
    height: 20,
  },
  sideLabel: {
    marginTop: 2,
    fontSize: 11,
    color: AppColors.contentTextColor,
  },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 8,
  },
  buy: {
    flex: 1,
    height: 38,
    marginHorizontal: 3,
    borderRadius: 19,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: {
    opacity: 0.6,
  },
  buyText: {
    fontSize: 15,
    color: 'white',
  },
});
