/*
 * Draws the front page as one scroll view, from the banners down to the products of the chosen
 * bottom set. It loads nothing: data, selection and the selecting function come in through page,
 * and the place is passed on to the channels. Its own state is whether the strip of bottom sets is
 * stuck: scrolling past the strip's measured top moves it above the scroll view and posts the same
 * flag as an event.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import * as EventUtil from '../../core/events';
import { AdBanner } from '../../kit/AdBanner';
import { SCREEN_WIDTH } from '../../kit/theme';
import { StartupImages } from '../../resources/startupImages';
import { APP_INDEX_LISTENER, type StuckFlag } from '../homeEvents';
import { useAppNavigation } from '../../core/navigation';
import { readId } from '../../core/records';
import type { FrontPage } from './useFrontPage';
import type { HomePlace } from './useFrontPageLocation';
import { BottomSetStrip } from '../productSets/BottomSetStrip';
import { ChannelRow } from './ChannelRow';
import { ProductGridBlock } from '../../kit/ProductGridCard';
import { ProductSetGrid } from '../productSets/ProductSetGrid';

export interface FrontPageViewProps {
  page: FrontPage;
  place: HomePlace;
}

/** The page as drawn from its data: the page's own, or the first frame's early answers. */
export function FrontPageView({ page, place }: FrontPageViewProps) {
  const navigation = useAppNavigation();
  const [stuck, setStuck] = useState<StuckFlag>(0);
  // A ref, not state, because the layout writes it and onScroll reads it without anything needing
  // a redraw.
  const stripTop = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The strip's top and the scroll offset are both measured from the start of the content. With
    // the strip at 600, an offset of 600 leaves it in place and 601 makes it stick.
    const flag: StuckFlag = event.nativeEvent.contentOffset.y > stripTop.current ? 1 : 0;
    // Setting an unchanged flag costs no real redraw, but the event goes out at each scroll event,
    // so its listeners must bear repeats.
    setStuck(flag);
    EventUtil.postEvent(APP_INDEX_LISTENER, { headerOpacity: flag });
  };

  // Drawn in one of two places in the tree, so crossing the line mounts a new strip. The selection
  // outlives that because it is kept in page, not in the strip.
  const strip = (
    <BottomSetStrip
      sets={page.bottomSets}
      selected={page.selected}
      onSelect={page.selectBottomSet}
    />
  );

  // While the strip is stuck its place in the content is gone and no longer measured; the last top
  // stays in the ref and decides when scrolling back releases it.
  return (
    <View style={styles.page}>
      {stuck === 1 ? strip : null}
      <ScrollView scrollEventThrottle={16} onScroll={onScroll} testID="home-front-page">
        <AdBanner data={page.banners} />
        <ChannelRow place={place} />
        <TouchableOpacity
          style={styles.adBox}
          activeOpacity={0.8}
          onPress={() => navigation.navigate('RedPackeResults')}
          testID="home-red-envelope-ad"
        >
          <Image source={StartupImages.homepage_banner} style={styles.adPicture} />
        </TouchableOpacity>
        <ProductSetGrid sets={page.productSets} />
        {stuck === 0 ? (
          <View
            style={styles.stripPlace}
            testID="bottom-set-place"
            onLayout={event => {
              // Runs again when content above changes height, such as banners or sets arriving,
              // which keeps the sticking point right.
              stripTop.current = event.nativeEvent.layout.y;
            }}
          >
            {strip}
          </View>
        ) : null}
        <ProductGridBlock
          products={page.products}
          onPressProduct={product =>
            navigation.push('ProductDetail', { productId: readId(product.id) })
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The page fills its parent, so the scroll view takes the height a stuck strip leaves. The ad box
 * hides overflow to round the picture's corners.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  adBox: {
    alignSelf: 'center',
    marginVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  adPicture: {
    width: 0.95 * SCREEN_WIDTH,
    height: 100,
  },
  stripPlace: {
    marginTop: 10,
  },
});
