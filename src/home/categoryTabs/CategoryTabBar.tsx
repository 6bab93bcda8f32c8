/*
 * Draws a sideways-scrolling row of labels and keeps the active one in sight. It holds no
 * selection of its own: `active` comes from the parent, and a tap only reports the label's index
 * through `onPress`. Layout events store the bar's width and the tabs' positions in refs, which
 * the effect reads when `active` changes.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

const ACTIVE_LABEL_COLOUR = '#E94C1E';
const INACTIVE_LABEL_COLOUR = '#4D4D4D';

interface Props {
  labels: readonly string[];
  active: number;
  onPress(index: number): void;
}

/** The home's category labels in a row that scrolls sideways, the active one underlined. */
export function CategoryTabBar({ labels, active, onPress }: Props) {
  const bar = useRef<ScrollView>(null);
  const tabs = useRef<{ x: number; width: number }[]>([]);
  const barWidth = useRef(0);

  // The active label is brought into view, about the middle of the bar.
  useEffect(() => {
    const tab = tabs.current[active];
    // Until both the tab and the bar have been measured there is no target to work out, so the bar
    // stays where it is.
    if (tab && barWidth.current > 0) {
      // A tab at x 300, 60 wide, in a bar 360 wide: 300 + 30 - 180 = 150. A tab at x 0 would give
      // -150, which is raised to 0, the start of the row.
      const x = Math.max(0, tab.x + tab.width / 2 - barWidth.current / 2);
      bar.current?.scrollTo({ x, y: 0, animated: true });
    }
  }, [active]);

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={event => {
          barWidth.current = event.nativeEvent.layout.width;
        }}
        testID="home-category-tabs"
      >
        {labels.map((label, index) => {
          const selected = index === active;
          return (
            <TouchableOpacity
              key={index}
              style={styles.tab}
              activeOpacity={0.8}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onLayout={event => {
                const { x, width } = event.nativeEvent.layout;
                // `x` counts from the start of the scrolled content, so it serves as a scroll
                // offset however far the bar has moved.
                tabs.current[index] = { x, width };
              }}
              onPress={() => onPress(index)}
              testID={`home-category-tab-${index}`}
            >
              <Text
                style={[
                  styles.label,
                  { color: selected ? ACTIVE_LABEL_COLOUR : INACTIVE_LABEL_COLOUR },
                ]}
              >
                {label}
              </Text>
              {selected ? <View style={styles.underline} testID="home-category-underline" /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The underline's `left` and `right` equal the tab's horizontal padding, so it spans exactly the
 * label; change them together.
 */
const styles = StyleSheet.create({
  frame: {
    height: 40,
    backgroundColor: 'transparent',
  },
  tab: {
    height: 40,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontSize: 15,
  },
  underline: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    height: 2,
    backgroundColor: '#2c2c2c',
  },
});
