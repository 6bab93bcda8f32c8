import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextProps,
} from 'react-native';
import { StartupImages } from '../resources/startupImages';
import { AppColors, SCREEN_WIDTH } from './theme';

/** Stands in for a screen's content while its first request runs. */
export function LoadingView() {
  return (
    <View style={styles.fill} testID="loading-view">
      <ActivityIndicator size="small" animating />
    </View>
  );
}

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

const styles = StyleSheet.create({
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
