import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';

type Props<B extends string> = {
  /** Left to right; an empty list draws no bar. */
  buttons: readonly B[];
  texts: Record<B, string>;
  /** Outlined buttons; the rest are filled. */
  isOutlined: (button: B) => boolean;
  /** Buttons whose text goes pale (the screen decides when, e.g. while the order is reserved). */
  isPale: (button: B) => boolean;
  /** Shown as disabled; the screen's onPress still guards its own actions. */
  locked: boolean;
  onPress: (button: B) => void;
  /** The bar is `<prefix>-actions`, each button `<prefix>-<button>`. */
  testIDPrefix: string;
};

/** The bottom action bar of a merchant order detail: a row of pill buttons at the right. */
export function MerchantOrderActionBar<B extends string>({
  buttons,
  texts,
  isOutlined,
  isPale,
  locked,
  onPress,
  testIDPrefix,
}: Props<B>) {
  if (buttons.length === 0) {
    return null;
  }
  return (
    <View style={styles.bar} testID={`${testIDPrefix}-actions`}>
      {buttons.map(button => {
        const outlined = isOutlined(button);
        return (
          <TouchableOpacity
            key={button}
            style={[styles.button, outlined ? styles.outlined : styles.filled]}
            onPress={() => onPress(button)}
            accessibilityState={{ disabled: locked }}
            testID={`${testIDPrefix}-${button}`}
          >
            <Text
              style={[
                styles.buttonText,
                outlined && styles.outlinedText,
                isPale(button) && styles.paleText,
              ]}
            >
              {texts[button]}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  button: {
    marginLeft: 10,
    paddingHorizontal: 18,
    height: 34,
    borderRadius: 17,
    justifyContent: 'center',
  },
  filled: { backgroundColor: AppColors.highlightColor },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: AppColors.highlightColor },
  buttonText: { fontSize: 14, color: '#fff' },
  outlinedText: { color: AppColors.highlightColor },
  paleText: { color: '#F2F2F2' },
});
