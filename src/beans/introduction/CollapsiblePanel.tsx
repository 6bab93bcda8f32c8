/*
 * Draws a titled panel that folds down to its title row by animating its own height. The layout
 * callbacks keep the heights of the title and the body in refs, and a tap on the arrow makes them
 * the two ends of the animation. The animated height joins the style only with the first tap, so
 * the first layout runs at the natural size that gets measured.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

interface Props {
  /** Starts unfolded unless told. */
  expanded?: boolean;
  title: string;
  /** Called after each fold or unfold. */
  onToggle?: () => void;
  children: ReactNode;
}

/**
 * A titled section whose body folds away under its title: only the arrow folds and
 * unfolds it, animating the height between the title alone and title plus body.
 */
export function CollapsiblePanel({
  expanded: startsExpanded = true,
  title,
  onToggle,
  children,
}: Props) {
  const [expanded, setExpanded] = useState(startsExpanded);
  const titleHeight = useRef(0);
  const bodyHeight = useRef<number | undefined>(undefined);
  const height = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState(false);

  const onTitleLayout = (event: LayoutChangeEvent) => {
    titleHeight.current = event.nativeEvent.layout.height;
  };
  const onBodyLayout = (event: LayoutChangeEvent) => {
    // Only the first layout counts: later layout events, such as those during a fold, leave the
    // stored height alone.
    if (bodyHeight.current === undefined) {
      bodyHeight.current = event.nativeEvent.layout.height;
    }
  };

  const toggle = () => {
    // With a title of 48 and a body of 200, folding runs from 248 to 48 and unfolding from 48 to
    // 248.
    const folded = titleHeight.current;
    const open = folded + (bodyHeight.current ?? 0);
    const [from, to] = expanded ? [open, folded] : [folded, open];
    setExpanded(!expanded);
    setMeasured(true);
    // The value starts at 0, so the start height must be set before the animation begins. Height
    // is a layout property, which the native driver can't animate. The callback also runs when the
    // animation is cut short.
    height.setValue(from);
    Animated.timing(height, { toValue: to, useNativeDriver: false }).start(() => onToggle?.());
  };

  return (
    <Animated.View
      style={[styles.panel, measured && { height }]}
      testID={`collapsible-${expanded ? 'open' : 'folded'}`}
    >
      <View style={styles.titleRow} onLayout={onTitleLayout}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity onPress={toggle} accessibilityLabel={expanded ? '收起' : '展开'}>
          <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View onLayout={onBodyLayout}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: 'white', marginBottom: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
  arrow: { width: 8, height: 14, resizeMode: 'contain' },
});
