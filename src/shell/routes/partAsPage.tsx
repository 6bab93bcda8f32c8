import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';

/**
 * A part of another screen (a list page of a pager, an action bar, a header, a dialog) that
 * the route table also lists under its own name, though nothing opens it by name. Opened that
 * way it stands under a title bar with the back arrow, so it is never a dead end: iPhones
 * have no back key.
 */
// The parts take their own props; the stack hands them the route's, as it would the part.
type PartComponent = ComponentType<any>;

export function partAsPage(Part: PartComponent): PartComponent {
  function PartPage(props: object) {
    return (
      <View style={styles.page}>
        <TitleBar title="" />
        <View style={styles.part}>
          <Part {...props} />
        </View>
      </View>
    );
  }
  PartPage.displayName = `partAsPage(${Part.displayName ?? Part.name})`;
  return PartPage;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  part: {
    flex: 1,
  },
});
