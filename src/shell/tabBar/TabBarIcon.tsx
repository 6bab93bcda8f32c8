import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector, type RootState } from '../store';

export interface TabBarIconProps {
  focused?: boolean;
  normalImage?: ImageSourcePropType;
  selectedImage?: ImageSourcePropType;
  /** A numeric field of the `userStore` slice whose count the badge shows; '' for none. */
  redPointKey?: string;
  /** Handed in by the tab bar; the pictures keep their own colours. */
  tintColor?: string;
}

/** The count under `key` in the slice: a finite number above 0, else nothing to show. */
function badgeCount(slice: RootState['userStore'], key: string): number | undefined {
  if (key === '' || !Object.prototype.hasOwnProperty.call(slice, key)) {
    return undefined;
  }
  const value: unknown = (slice as unknown as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The icon of every bottom tab: its picture for the tab's state, with a count badge when one is fed. */
export function TabBarIcon({
  focused = false,
  normalImage,
  selectedImage,
  redPointKey = '',
}: TabBarIconProps) {
  const count = useAppSelector(state => badgeCount(state.userStore, redPointKey));
  return (
    <View style={styles.box}>
      <Image
        source={focused ? selectedImage : normalImage}
        style={styles.icon}
        testID={focused ? 'tab-icon-selected' : 'tab-icon-normal'}
      />
      {count === undefined ? null : (
        <View style={styles.badge} testID="tab-icon-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 25,
    height: 25,
  },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    height: 15,
    minWidth: 15,
    paddingHorizontal: 3,
    borderRadius: 7.5,
    backgroundColor: '#1AAD19',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 9,
    color: 'white',
  },
});
