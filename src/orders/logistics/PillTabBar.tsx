/*
 * Draws a controlled tab strip: it holds no state, takes the active index from its props and hands
 * a tapped index to goToPage. The filled look moves only when the parent passes a new activeTab.
 * Names double as React keys, so they must be distinct.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';

interface Props {
  tabNames: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
}

const PILL_RADIUS = 15;

/** One row of pills, one per page: the active one filled, the ends rounded. */
export function PillTabBar({ tabNames, activeTab, goToPage }: Props) {
  // Index of the pill that gets the right-hand radius: two names give 1, three give 2, matching
  // the final pill in both cases.
  const lastIndex = tabNames.length < 3 ? 1 : 2;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabNames.map((name, index) => {
        // Drives the fill, the white label and the selected state told to screen readers, so the
        // three cannot disagree.
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={name}
            onPress={() => goToPage(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[
              styles.pill,
              active && styles.activePill,
              index === 0 && styles.first,
              index === lastIndex && styles.last,
            ]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Later entries in a style array win, so activePill replaces the white background of pill.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 10 },
  pill: {
    paddingHorizontal: 26,
    paddingVertical: 8,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.highlightColor,
  },
  activePill: { backgroundColor: AppColors.highlightColor },
  first: { borderTopLeftRadius: PILL_RADIUS, borderBottomLeftRadius: PILL_RADIUS },
  last: { borderTopRightRadius: PILL_RADIUS, borderBottomRightRadius: PILL_RADIUS },
  label: { fontSize: 14, color: AppColors.titleTextColor },
  activeLabel: { color: 'white' },
});
