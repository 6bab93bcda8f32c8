import { StyleSheet } from 'react-native';
import { AppColors } from './colors';

/** Style entries shared by many screens; each screen adds its own background, margins and radius. */
export const CommonStyles = StyleSheet.create({
  /** Laid under main action buttons, bottom action bars and cards. */
  shadow: {
    shadowColor: AppColors.mainColor,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 5,
    shadowOpacity: 0.2,
    elevation: 2,
  },
});
