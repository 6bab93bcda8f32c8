import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../kit/theme';

interface Props {
  title: string;
  /** Drawn at the right end of the title row (the order card's arrow). */
  titleRight?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A white card of the mine tab: its title, a divider, then its rows. */
export function MineCard({ title, titleRight, children, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {titleRight}
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  titleRow: {
    height: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
});
