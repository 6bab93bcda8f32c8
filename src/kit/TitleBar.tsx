import React, { useEffect, useRef } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useOptionalAppNavigation } from '../core/navigation';
import { statistics } from '../core/platform/statistics/statistics';
import { StartupImages } from '../resources/startupImages';
import { StatusBarSpacer } from './SafeAreaSpacers';
import { AppColors } from './theme';

export interface TitleBarProps {
  /** Also the page name of the screen's analytics. */
  title?: string;
  /** No back button and no right button; both places stay empty. */
  onlyTitle?: boolean;
  /** Replaces going back: the screen decides whether to leave. */
  onClickBack?: () => void;
  customTitleView?: React.ReactNode;
  /** Content of the right button; without it there is no right button. */
  customRightView?: React.ReactNode;
  /** Older screens name their right view this way. */
  custom2RightView?: React.ReactNode;
  onClickRightView?: () => void;
  /** Laid over the row's style (screens use it to drop the bottom line). */
  containerStyle?: StyleProp<ViewStyle>;
  statusBarStyle?: 'dark-content' | 'light-content';
}

/**
 * The header of a pushed screen. It also reports the screen's showing and closing to the
 * page analytics, so every screen with a title bar is counted once per visit.
 */
export function TitleBar({
  title = '标题',
  onlyTitle = false,
  onClickBack,
  customTitleView,
  customRightView,
  custom2RightView,
  onClickRightView,
  containerStyle,
  statusBarStyle = 'dark-content',
}: TitleBarProps) {
  // Outside a navigator (a bare test, an overlay) there is simply nothing to go back to.
  const navigation = useOptionalAppNavigation();

  // The end of the visit carries the title the bar has at that moment.
  const titleRef = useRef(title);
  titleRef.current = title;
  useEffect(() => {
    statistics.pageStart(titleRef.current);
    return () => statistics.pageEnd(titleRef.current);
  }, []);

  const goBack = () => {
    if (onClickBack) {
      onClickBack();
    } else {
      navigation?.goBack();
    }
  };

  const rightView = onlyTitle ? undefined : customRightView ?? custom2RightView;

  return (
    <View style={styles.container}>
      <StatusBarSpacer />
      <StatusBar barStyle={statusBarStyle} translucent backgroundColor="rgba(0,0,0,0)" />
      <View style={[styles.row, containerStyle]} testID="title-bar-row">
        <View style={styles.side} testID="title-bar-left">
          {onlyTitle ? null : (
            <TouchableOpacity
              style={styles.sideButton}
              activeOpacity={0.7}
              accessibilityRole="button"
              accessibilityLabel="返回"
              testID="title-bar-back"
              onPress={goBack}
            >
              <Image
                source={StartupImages.ic_arrow_left}
                style={styles.arrow}
                resizeMode="contain"
              />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.middle}>
          {customTitleView ?? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          )}
        </View>
        <View style={styles.side} testID="title-bar-right">
          {rightView ? (
            <TouchableOpacity
              style={styles.sideButton}
              activeOpacity={0.7}
              testID="title-bar-right-button"
              onPress={() => onClickRightView?.()}
            >
              {rightView}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'white',
  },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.line,
  },
  side: {
    width: 60,
    height: 45,
  },
  sideButton: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: {
    width: 25,
    height: 25,
  },
  middle: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    fontSize: 17,
    color: AppColors.titleTextColor,
  },
});
