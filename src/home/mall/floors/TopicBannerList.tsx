/*
 * Shows a white card with a flag, a title and a "更多" link above a column of wide banners. A banner
 * press hands the theme's id and title to the product list screen, while the link's press goes
 * back to the caller through a callback. The card keeps no state and loads nothing.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { CachedImage } from '../../../kit/FallbackImage';
import { SCREEN_WIDTH } from '../../../kit/theme';
import { AppImages } from '../../../resources/images';
import { useAppNavigation } from '../../../core/navigation';
import type { TopicRow } from '../../mallRecords';
import { FloorHeader } from './FloorHeader';

/**
 * The card and the banner each leave 10 on both sides, which makes the 40. On a screen 390 wide a
 * banner is 350 by 87.5, and a picture of another shape is stretched to that 4:1 frame, not
 * cropped.
 */
const BANNER_WIDTH = SCREEN_WIDTH - 40;

export interface TopicBannerListProps {
  title: string;
  /**
   * An image source given by the caller. The header supplies the style it is drawn with, through
   * `renderFlag`.
   */
  localFlagIco: ImageSourcePropType;
  /**
   * Undefined or null leaves the card with its header and no banners.
   */
  topicList?: readonly TopicRow[] | null;
  /** What "更多" does; without it the link does nothing. */
  clickMore?: () => void;
}

/** A titled card of wide topic banners; each opens its must-buy list. */
export function TopicBannerList({
  title,
  localFlagIco,
  topicList,
  clickMore,
}: TopicBannerListProps) {
  const navigation = useAppNavigation();
  // The banners are laid out directly, without a scroll view, so the card grows with each topic
  // and relies on the page around it to scroll. Position is part of the key, so a repeated id does
  // not clash.
  const topics = Array.isArray(topicList) ? topicList : [];
  return (
    <View style={styles.card} testID="topic-banner-list">
      <FloorHeader
        renderFlag={style => <Image source={localFlagIco} style={style} />}
        title={title}
        right={
          <TouchableOpacity style={styles.more} onPress={() => clickMore?.()} testID="topic-more">
            <Text style={styles.moreText}>更多</Text>
            <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
          </TouchableOpacity>
        }
      />
      {topics.map((topic, index) => (
        <TouchableOpacity
          key={`${index}-${topic.id}`}
          activeOpacity={0.8}
          style={styles.banner}
          onPress={() =>
            navigation.navigate('MustBuyProductList', { id: topic.id, title: topic.title })
          }
          testID={`topic-banner-${index}`}
        >
          <CachedImage uri={topic.pic} style={styles.picture} resizeMode="stretch" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    paddingBottom: 5,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  moreText: {
    fontSize: 12,
    color: '#999999',
  },
  arrow: {
    width: 15,
    height: 15,
  },
  banner: {
    marginHorizontal: 10,
    marginBottom: 5,
  },
  picture: {
    width: BANNER_WIDTH,
    height: BANNER_WIDTH / 4,
    borderRadius: 5,
  },
});
