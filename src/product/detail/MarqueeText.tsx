import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface MarqueeTextProps {
  /** The text to scroll; without it the children's text. */
  text?: string;
  /** Milliseconds of one pass; wins over `speed`. */
  duration?: number;
  /** Points per second, used when `duration` is absent. */
  speed?: number;
  textStyle?: StyleProp<TextStyle>;
  bgViewStyle?: StyleProp<ViewStyle>;
  textContainerWidth?: number;
  textContainerHeight?: number;
  textContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface Size {
  width: number;
  height: number;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

function childrenText(children: React.ReactNode): string | undefined {
  const parts = React.Children.toArray(children).filter(
    (child): child is string | number => typeof child === 'string' || typeof child === 'number',
  );
  return parts.length > 0 ? parts.join('') : undefined;
}

/**
 * The time of one pass: `duration` when given, else the way across the box and the text at
 * `speed`. Zero (nothing moves) with neither, or with a value that is not above zero.
 */
export function passDuration(
  boxWidth: number,
  textWidth: number,
  duration: unknown,
  speed: unknown,
): number {
  if (positive(duration)) {
    return duration;
  }
  if (positive(speed)) {
    return ((boxWidth + textWidth) / speed) * 1000;
  }
  return 0;
}

/**
 * The moving text's width: the measured one with a point to spare, because some hosts report
 * sizes rounded down and a line a fraction too narrow loses its end to an ellipsis.
 */
const drawnWidth = (measured: number) => (measured > 0 ? measured + 1 : 0);

/** One line of text that runs in from the right edge and out past the left, pass after pass. */
export function MarqueeText({
  text,
  duration,
  speed,
  textStyle,
  bgViewStyle,
  textContainerWidth = 1000,
  textContainerHeight = 100,
  textContainerStyle,
  children,
}: MarqueeTextProps) {
  const incoming = text ?? childrenText(children) ?? '';
  const [shownText, setShownText] = useState(incoming);
  const [textSize, setTextSize] = useState<Size>({ width: 0, height: 0 });
  const [boxWidth, setBoxWidth] = useState(0);
  const [pace, setPace] = useState(0);
  const [pass, setPass] = useState<Animated.CompositeAnimation | null>(null);
  const [x] = useState(() => new Animated.Value(0));
  const passRef = useRef<Animated.CompositeAnimation | null>(null);

  // A new text stops the pass and measures again; the box width stays.
  useEffect(() => {
    if (incoming === shownText) {
      return;
    }
    passRef.current?.stop();
    passRef.current = null;
    setPass(null);
    setShownText(incoming);
    setTextSize({ width: 0, height: 0 });
    setPace(0);
  }, [incoming, shownText]);

  // After every drawing: find the pace once per text, then keep one pass running.
  useEffect(() => {
    // A new text is being taken up; its own measuring comes first.
    if (incoming !== shownText) {
      return;
    }
    if (pace === 0) {
      if (textSize.width > 0 && boxWidth > 0) {
        const next = passDuration(boxWidth, textSize.width, duration, speed);
        if (next > 0) {
          setPace(next);
        }
      }
      return;
    }
    if (pass !== null) {
      return;
    }
    x.setValue(boxWidth);
    const animation = Animated.timing(x, {
      toValue: -textSize.width,
      duration: pace,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    passRef.current = animation;
    setPass(animation);
    animation.start(() => {
      // A pass stopped for a new text or a removal has been replaced already.
      if (passRef.current === animation) {
        passRef.current = null;
        setPass(null);
      }
    });
  }, [incoming, shownText, pace, pass, x, boxWidth, textSize.width, duration, speed]);

  useEffect(
    () => () => {
      const running = passRef.current;
      passRef.current = null;
      running?.stop();
    },
    [],
  );

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onMeasure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTextSize(size =>
      size.width === width && size.height === height ? size : { width, height },
    );
  };

  return (
    <View style={[styles.box, bgViewStyle]} onLayout={onBoxLayout} testID="marquee-box">
      <Animated.View
        style={[
          styles.container,
          textContainerStyle,
          { width: textContainerWidth, height: textContainerHeight },
          pass ? styles.passing : styles.idle,
        ]}
        testID="marquee-container"
      >
        <Animated.Text
          numberOfLines={1}
          style={[
            styles.text,
            textStyle,
            {
              width: drawnWidth(textSize.width),
              height: textSize.height,
              transform: [{ translateX: x }],
            },
          ]}
          testID="marquee-text"
        >
          {shownText}
        </Animated.Text>
      </Animated.View>
      <View style={[styles.measure, { width: textContainerWidth }]} pointerEvents="none">
        <Text
          style={[styles.text, textStyle]}
          onLayout={onMeasure}
          numberOfLines={1}
          testID="marquee-measure"
        >
          {shownText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'scroll',
  },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  text: {
    fontSize: 20,
  },
  passing: {
    opacity: 1,
  },
  idle: {
    opacity: 0,
  },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
