import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';

export interface PrintBarAction {
  label: string;
  onPress: () => void;
  testID: string;
  /** The button's ground; the theme's main colour unless told. */
  color?: string;
  /** A pending action: the button dims and says it is disabled. */
  busy?: boolean;
}

export interface PrintBarProps {
  count: number;
  /** Written after the count, which then stands out in the main colour ("条订单"). */
  unit?: string;
  actions: readonly PrintBarAction[];
  /** Space either side of a button's label. */
  buttonPadding: number;
  testID: string;
}

/** The foot of a printing list: "合计：" with what is counted, and the list's buttons. */
export function PrintBar({ count, unit, actions, buttonPadding, testID }: PrintBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {unit === undefined ? (
        <Text style={styles.total}>合计：{count}</Text>
      ) : (
        <Text style={styles.total}>
          合计：<Text style={styles.figure}>{count}</Text>
          {unit}
        </Text>
      )}
      <View style={styles.buttons}>
        {actions.map(action => (
          <TouchableOpacity
            key={action.testID}
            style={[
              styles.button,
              { paddingHorizontal: buttonPadding },
              action.color === undefined ? null : { backgroundColor: action.color },
              action.busy === true && styles.busy,
            ]}
            onPress={action.onPress}
            accessibilityState={action.busy === undefined ? undefined : { disabled: action.busy }}
            testID={action.testID}
          >
            <Text style={styles.label}>{action.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingLeft: 15,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  total: { fontSize: 15, color: AppColors.titleTextColor },
  figure: { color: AppColors.mainColor },
  buttons: { flexDirection: 'row' },
  button: {
    height: 50,
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  busy: { opacity: 0.6 },
  label: { fontSize: 15, color: '#fff' },
});
