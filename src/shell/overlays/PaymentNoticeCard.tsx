/*
 * Animates one payment notice and reports when its time is over. Three animated values drive the
 * card: one for the slide in, then two together for the rise and the fade. A separate timer,
 * started with the animation, calls isAnimEnd with the notice's key; removing the card is left to
 * whoever passed that callback.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { AppColors } from '../../kit/theme';
import type { ShownPaymentNotice } from './paymentNotice';

/** How long a card stays: it leaves before its fade has quite ended. */
const NOTICE_CARD_MS = 4000;
/**
 * The rise starts only after the slide, at 1500 ms, so when the card's time ends at 4000 ms it is
 * 2500 ms into its 3000.
 */
const SLIDE_IN_MS = 1500;
const RISE_MS = 3000;

interface Props {
  data: ShownPaymentNotice;
  /** Called with the notice's key when the card's time is over. */
  isAnimEnd: (key: number) => void;
}

/** A floating card for one announced payment: slides in from the left, then rises and fades. */
export function PaymentNoticeCard({ data, isAnimEnd }: Props) {
  const slideIn = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // Keeps the newest callback within the timer's reach. As an effect dependency, a parent passing
  // a new function on each render would restart the animation and the timer every time.
  const onEnd = useRef(isAnimEnd);
  onEnd.current = isAnimEnd;
  const { key } = data;

  useEffect(() => {
    // Default timing curve: ease in and out.
    const animation = Animated.sequence([
      Animated.timing(slideIn, { toValue: 1, duration: SLIDE_IN_MS, useNativeDriver: false }),
      Animated.parallel([
        Animated.timing(rise, { toValue: 1, duration: RISE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: RISE_MS, useNativeDriver: false }),
      ]),
    ]);
    animation.start();
    const timer = setTimeout(() => onEnd.current(key), NOTICE_CARD_MS);
    // A card removed early must not report its key later, so the timer goes along with the
    // animation.
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [key, slideIn, rise, opacity]);

  // Starts further left than the card's own width of 200, overshoots to 20, swings back to -20 and
  // settles at 0. A quarter of the way through the progress it stands at -100, halfway between the
  // first two stops.
  const translateX = slideIn.interpolate({
    inputRange: [0, 0.5, 0.8, 1],
    outputRange: [-220, 20, -20, 0],
  });
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, -100] });

  // Touches pass through to the screen below. A notice with an empty logo keeps the white box, so
  // the name stays in the same place.
  return (
    <Animated.View
      testID="payment-notice-card"
      pointerEvents="none"
      style={[styles.card, { opacity, transform: [{ translateX }, { translateY }] }]}
    >
      <View style={styles.left}>
        <View style={styles.logoBox}>
          {data.logo !== '' && <Image source={{ uri: data.logo }} style={styles.logo} />}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {data.name}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.priceBlock} />
        <View style={styles.priceTag}>
          <Text style={styles.price} numberOfLines={2}>
            {formatMoney(data.price, true, 2)}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Used by both the left part and the block behind the price, so that the two read as one
 * continuous strip.
 */
const SHADE = 'rgba(0, 0, 0, 0.7)';

/**
 * The price tag is positioned over its block and has only minimum sizes, so a longer amount can
 * widen it without moving the name.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: 200, height: 50 },
  left: {
    width: 120,
    height: 50,
    backgroundColor: SHADE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoBox: {
    width: 35,
    height: 35,
    marginLeft: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  logo: { width: 35, height: 35 },
  name: { flex: 1, marginLeft: 8, color: '#FFFFFF' },
  right: { width: 100, height: 50 },
  priceBlock: {
    width: 60,
    height: 50,
    backgroundColor: SHADE,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  priceTag: {
    position: 'absolute',
    top: 5,
    left: 5,
    minWidth: 60,
    minHeight: 40,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: AppColors.highlightColor,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  price: { color: '#FFFFFF', fontSize: 18 },
});
