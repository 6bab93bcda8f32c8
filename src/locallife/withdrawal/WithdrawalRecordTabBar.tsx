/*
 * Draws a row of tab names for a pager and reports the pressed index through `goToPage`. It holds
 * no state: the highlight follows the `activeTab` passed in, not the press itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, type PageTabBarProps } from '../../kit';

/** The records' tabs: equal cells with a divider at the right, names in the main colour. */
export function WithdrawalRecordTabBar({
  tabNames,
  activeTab,
  goToPage,
}: PageTabBarProps & { tabNames: readonly string[] }) {
  // Names serve as keys, so they must differ. The first cell's divider is grey and later ones are
  // white on the white bar: unseen, yet they take the same width, which keeps the names equally
  // placed in their cells.
  return (
    <View style={styles.bar}>
      {tabNames.map((name, index) => (
        <TouchableOpacity
          key={name}
          style={styles.cell}
          onPress={() => goToPage(index)}
          testID={`record-tab-${index}`}
        >
          <Text style={[styles.name, index === activeTab && styles.active]}>{name}</Text>
          <View style={[styles.divider, index === 0 ? styles.grey : styles.white]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 45, backgroundColor: 'white' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, textAlign: 'center', fontSize: 14, color: AppColors.mainColor },
  active: { color: AppColors.highlightColor, fontWeight: 'bold' },
  divider: { width: 1, height: 18 },
  grey: { backgroundColor: '#D3D3D3' },
  white: { backgroundColor: 'white' },
});
