import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';
import { AppColors } from '../../kit/theme';

/**
 * How the main tab bar and the mall guide's bars look: the navigator's options take these, and
 * so does the bar drawn before the navigator is loaded, which must not load it.
 */
export const GUIDE_TAB_BAR_LOOK = {
  // A whole line of label under the icon: the label keeps its height in the bar's standard one.
  labelStyle: { fontSize: 11, lineHeight: 14, flexShrink: 0 } satisfies TextStyle,
  activeTintColor: AppColors.mainColor,
  inactiveTintColor: '#BDBDBD',
  barStyle: {
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: AppColors.mainBackgroundColor,
  } satisfies ViewStyle,
};

/** One tab's label and pictures. */
export interface GuideTabLook {
  label: string;
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
  /** The user-slice count the icon's badge shows, if any. */
  redPointKey?: string;
}
