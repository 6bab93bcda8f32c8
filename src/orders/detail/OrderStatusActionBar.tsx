/*
 * Draws the bottom button bar of the order detail from a list of labels. A label is at once the
 * button's text, its React key and the value reported on a tap, so the caller recognises the
 * action by its text.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors } from '../../kit/theme';
import { HIGHLIGHTED_BUTTONS } from '../model';

interface Props {
  /**
   * Drawn left to right in this order. Labels must be unique, since they serve as keys.
   */
  labels: readonly string[];
  onPress: (label: string) => void;
  /** An order change is on its way: the buttons are dimmed and take no taps. */
  disabled: boolean;
}

/** The actions of the order's status, at the right end of a white bar. */
export function DetailActionBar({ labels, onPress, disabled }: Props) {
  return (
    <View style={styles.bar} testID="order-detail-bar">
      <View style={styles.buttons}>
        {labels.map(label => {
          // Emphasis depends on the label alone, not on its position or the order's status.
          const highlighted = HIGHLIGHTED_BUTTONS.includes(label);
          // `disabled` is applied twice: the prop blocks taps and the style dims the button. Later
          // styles win, so the highlight colour replaces the default border.
          return (
            <TouchableOpacity
              key={label}
              style={[styles.button, highlighted && styles.highlighted, disabled && styles.dimmed]}
              disabled={disabled}
              onPress={() => onPress(label)}
              accessibilityRole="button"
            >
              <Text style={[styles.label, highlighted && styles.highlightedLabel]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * The fixed height belongs to the button row, so the safe-area spacer adds to the bar instead of
 * squeezing the buttons.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  buttons: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 10,
  },
  button: {
    marginLeft: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.content2TextColor,
  },
  highlighted: { borderColor: AppColors.highlightColor },
  dimmed: { opacity: 0.5 },
  label: { fontSize: 13, color: AppColors.titleTextColor },
  highlightedLabel: { color: AppColors.highlightColor },
});
