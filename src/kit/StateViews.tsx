import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextProps,
} from 'react-native';
import { StartupImages } from '../resources/startupImages';
import { AppColors, SCREEN_WIDTH } from './theme';

// Apart, so the launch ad's layer can stand at start-up without the other views.
export { LoadingView } from './LoadingView';

export interface EmptyViewProps {
  /** A picture of the image table that fits the list. */
  emptyImage?: ImageSourcePropType;
  emptyTip?: string;
  /** Accepted from the cart screens' calls; the plain empty view shows no recommendations. */
  showRecommended?: boolean;
}

/** The 200-high white box that an empty list shows. */
export function EmptyView({ emptyImage, emptyTip = '空空如也' }: EmptyViewProps) {
  return (
    <View style={styles.emptyBox} testID="empty-view">
      <Image source={emptyImage} style={styles.emptyImage} resizeMode="contain" />
      {emptyTip ? <Text style={styles.emptyTip}>{emptyTip}</Text> : null}
    </View>
  );
}

/** Every property but the style goes to the retry text; screens give `onPress`. */
export type RequestErrorViewProps = Omit<TextProps, 'style' | 'children'>;

/** Stands in for a screen's content after its request failed; only "点击重试" responds. */
export function RequestErrorView(props: RequestErrorViewProps) {
  return (
    <View style={[styles.fill, styles.errorPage]} testID="request-error-view">
      <Image
        source={StartupImages.ic_request_error}
        style={styles.errorImage}
        resizeMode="contain"
      />
      <Text style={styles.errorText}>很抱歉,您访问的页面出错了~~</Text>
      <Text {...props} style={styles.retry}>
        点击重试
      </Text>
    </View>
  );
}

export interface LocationUnavailableViewProps {
  /** Runs the location check again. */
  onRelocate(): void;
  /** A second way on that needs no location: the place or region picker, typing. */
  other?: { label: string; onPress(): void };
  /** What the screen can still do without a location. */
  tip?: string;
}

/** Stands in for what a located screen lists when it has no location to list it by. */
export function LocationUnavailableView({
  onRelocate,
  other,
  tip = '开启定位权限后，重新定位即可查看附近的商家',
}: LocationUnavailableViewProps) {
  return (
    <View style={[styles.fill, styles.located]} testID="location-unavailable">
      <Image source={StartupImages.ic_location} style={styles.locationImage} resizeMode="contain" />
      <Text style={styles.locationTitle}>暂时无法获取您的位置</Text>
      <Text style={styles.locationTip}>{tip}</Text>
      <View style={styles.locationActions}>
        <Text style={styles.locationAction} onPress={onRelocate} testID="location-retry">
          重新定位
        </Text>
        {other ? (
          <Text style={styles.locationAction} onPress={other.onPress} testID="location-other">
            {other.label}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  located: {
    paddingVertical: 40,
    paddingHorizontal: 24,
  },
  locationImage: {
    width: 48,
    height: 48,
  },
  locationTitle: {
    marginTop: 10,
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  locationTip: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.descTextColor,
  },
  locationActions: {
    flexDirection: 'row',
    marginTop: 16,
  },
  locationAction: {
    marginHorizontal: 8,
    paddingHorizontal: 16,
    height: 34,
    lineHeight: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: AppColors.mainColor,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 14,
    color: AppColors.mainColor,
  },
  fill: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyBox: {
    height: 200,
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyImage: {
    width: SCREEN_WIDTH,
    height: 100,
  },
  emptyTip: {
    marginTop: 15,
    textAlign: 'center',
    fontSize: 14,
    color: AppColors.descTextColor,
  },
  errorPage: {
    backgroundColor: 'white',
  },
  errorImage: {
    width: 180,
    height: 180,
  },
  errorText: {
    marginTop: 10,
    fontSize: 15,
    color: AppColors.placeholderTextColor,
  },
  retry: {
    marginTop: 10,
    width: 100,
    height: 40,
    lineHeight: 40,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 15,
    color: AppColors.mainColor,
  },
});
