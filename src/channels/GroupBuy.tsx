/*
 * Three loads run on their own here: the pickup community, whose answer then starts the load of
 * its purchase volume; the banners; and the paged product list. Two events feed in from elsewhere:
 * an address change replaces the community and asks for a new volume, and a group-purchase event
 * resets the list. Typed text is held twice, as state for the input and as a ref for the page
 * loader, and the ref has to be set before the list is reset. Adding a product goes through one
 * cart object that the rows and the sku sheets share.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { isLogin } from '../core/auth';
import { useQRCodeScan } from '../core/dispatch';
import { registerEvent } from '../core/events';
import { useLatestRequest, useScreenLoad } from '../core/hooks';
import { MESSAGE_TYPE_USER } from '../core/messageTypes';
import { useAppNavigation } from '../core/navigation';
import { readId, readText, type Id } from '../core/records';
import { showToastShort } from '../core/toast';
import { AdBanner, type AdBannerItem } from '../kit/AdBanner';
import { FallbackImage } from '../kit/FallbackImage';
import { GradientFill } from '../kit/GradientFill';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../kit/RefreshListView';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { EmptyView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import {
  loadGroupBuyBanners,
  loadGroupPurchasePage,
  loadPickupCommunity,
  loadPurchaseVolume,
} from './api';
import { GroupBuyRow } from './groupBuy/GroupBuyRow';
import type { GroupPurchaseItem } from './groupBuy/groupBuyRecords';
import { ChannelSkuSheets } from './groupBuy/ChannelSkuSheets';
import { useAddToChannelCart } from './groupBuy/useAddToChannelCart';
import { useClipboardProductCode } from './groupBuy/useClipboardProductCode';

/**
 * Stands in the card until a stored or picked community arrives, and stays if the load fails or
 * returns nothing. Its empty logo keeps the image from being drawn at all.
 */
const NO_COMMUNITY = { name: '您还未选择配送社区', address: '请在右边“地址”切换社区', logo: '' };
/**
 * One array at module level, so the banner component gets the same reference on each render
 * instead of a fresh empty array.
 */
const NO_BANNERS: AdBannerItem[] = [];

/** What is typed, or '' for blanks only; otherwise sent exactly as typed. */
const keywordOf = (text: string) => (text.trim() === '' ? '' : text);

/**
 * The group-buy home ("首页" of the group-buy guide): the member's pickup community and its
 * purchase index, the search, and the group-buy products with their add-to-cart. While it
 * exists it watches the clipboard for a shared product code.
 */
export function GroupBuy() {
  // Used by the back button, the message and pickup shortcuts and the product rows, and handed to
  // the scan hook.
  const navigation = useAppNavigation();
  const scan = useQRCodeScan(navigation);
  const [community, setCommunity] = useState(NO_COMMUNITY);
  // Kept as text because it is only displayed; '0' shows until the first successful answer.
  const [volume, setVolume] = useState('0');
  const [text, setText] = useState('');
  // The keyword the page loader reads. It is a ref because the loader is created once and must
  // still see the latest search, which a captured state value would not give it.
  const keyword = useRef('');
  // Null until the list is mounted, hence the optional calls to reset below.
  const list = useRef<RefreshListHandle<GroupPurchaseItem>>(null);
  // The community and the volume each have their own request holder, so a pick can cancel the
  // pending community load without addressing the volume load.
  const communityRequest = useLatestRequest();
  const volumeRequest = useLatestRequest();
  // The rows open this cart with a product and the sheets at the bottom of the page receive the
  // same object, which is how a tap in a row reaches them.
  const cart = useAddToChannelCart();
  useClipboardProductCode();

  // Loads the purchase volume for one community. Success replaces the figure; a failure without a
  // reply shows its tip as a toast, and a failure that carries a reply passes silently. The id is
  // an argument rather than a dependency, so the callback keeps its identity while volumeRequest
  // does, and the effect below is not run again for a new community.
  const askVolume = useCallback(
    (id: Id) => {
      volumeRequest.run(
        () => loadPurchaseVolume(id),
        result => {
          if (result.ok) {
            setVolume(result.data);
          } else if (!result.reply) {
            showToastShort(result.tip);
          }
        },
      );
    },
    [volumeRequest],
  );

  // Starts the stored community's load and then subscribes to both events. A new identity for
  // either dependency would remove the listeners, load the community again and subscribe afresh.
  useEffect(() => {
    communityRequest.run(loadPickupCommunity, result => {
      // The same rule as for the volume: only a failure without a reply is toasted. Either kind
      // ends here, with the card unchanged and no volume requested.
      if (!result.ok) {
        if (!result.reply) {
          showToastShort(result.tip);
        }
        return;
      }
      // A successful answer may still hold no community; then the placeholder text stays and there
      // is no id to ask a volume for.
      if (result.data) {
        setCommunity({
          name: result.data.communityName,
          address: result.data.region,
          logo: result.data.logo,
        });
        // The volume has to wait for this answer, since the community id comes from it.
        askVolume(result.data.communityId);
      }
    });
    const picked = registerEvent('onAddressChangeByUserListener', payload => {
      // The member's pick wins over a stored community that has not answered yet.
      communityRequest.cancel();
      // A payload without an address becomes an empty object, so the reads below do not throw and
      // the read helpers deal with the absent fields.
      const address = payload?.address ?? {};
      setCommunity({
        name: readText(address.communityName),
        address: readText(address.region),
        logo: readText(address.logo),
      });
      // The figure belongs to a community, so it is requested again for the picked one.
      askVolume(readId(address.communityId));
    });
    // The list handle is looked up when the event arrives, not when the listener is registered, so
    // it works even though the effect keeps its first closure. The reload uses the keyword in
    // force at that moment.
    const paid = registerEvent('onGroupPurchaseListener', () => list.current?.reset());
    // Both subscriptions must go with the screen, or their callbacks would go on setting state and
    // resetting a list that is gone.
    return () => {
      picked.remove();
      paid.remove();
    };
  }, [askVolume, communityRequest]);

  // The banners are extra: while they load, or when they fail, the banner row stays empty.
  const bannerLoad = useScreenLoad(loadGroupBuyBanners, [], { toast: 'never' });
  // Only the 'shown' state is read for data; loading and failure both fall back to the shared
  // empty array.
  const banners = bannerLoad.state.kind === 'shown' ? bannerLoad.state.data : NO_BANNERS;

  // Built once, so the list keeps the same handlers while the user types. The keyword is read
  // inside the callback, at the time each page is requested; reading it outside would fix the
  // search to the empty string of the first render.
  const handlers = useMemo(
    () =>
      pageHandlers(pageNum => loadGroupPurchasePage(pageNum, keyword.current), { toast: 'never' }),
    [],
  );

  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <GradientFill direction="horizontal" stops={['#E01F27', '#FF6E02']} />
        <StatusBarSpacer style={styles.clear} />
        <View style={styles.header}>
          <TouchableOpacity onPress={navigation.goBack} testID="group-buy-back">
            <Image source={AppImages.whileback} style={styles.headerIcon} />
          </TouchableOpacity>
          <Image source={AppImages.shequTemplate_title} style={styles.title} />
          <TouchableOpacity
            style={styles.headerRight}
            onPress={() => {
              // Without a login this handler does not navigate; the message list is opened for the
              // user message type only.
              if (isLogin()) {
                navigation.navigate('MessageList', { type: MESSAGE_TYPE_USER });
              }
            }}
            testID="group-buy-messages"
          >
            <Image source={AppImages.whileNews} style={styles.headerIcon} />
          </TouchableOpacity>
          <TouchableOpacity onPress={scan} testID="group-buy-scan">
            <Image source={AppImages.whileScanf} style={styles.headerIcon} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.card} testID="group-buy-community">
        {community.logo !== '' ? <FallbackImage uri={community.logo} style={styles.logo} /> : null}
        <View style={styles.communityTexts}>
          <Text style={styles.communityName} numberOfLines={1}>
            {community.name}
          </Text>
          <Text style={styles.communityAddress} numberOfLines={1}>
            {community.address}
          </Text>
        </View>
        <View style={styles.cardDivider} />
        <TouchableOpacity
          style={styles.pickup}
          onPress={() => {
            // The pickup list has the same login condition as the messages above.
            if (isLogin()) {
              navigation.navigate('AddDayFeshressList');
            }
          }}
          testID="group-buy-pickup"
        >
          <Image source={AppImages.dianpuLoction} style={styles.pickupIcon} />
          <Text style={styles.pickupText}>自提点</Text>
        </TouchableOpacity>
        <View style={styles.volume}>
          <Text style={styles.volumeFigure} testID="group-buy-volume">
            {volume}
          </Text>
          <Text style={styles.volumeLabel}>购买指数</Text>
        </View>
      </View>
      <View style={styles.search}>
        <Image source={AppImages.searchtitle} style={styles.searchIcon} />
        <TextInput
          style={styles.input}
          placeholder="请输入商品名称--好品质！好服务！好团长！"
          placeholderTextColor="#999999"
          value={text}
          onChangeText={next => {
            // The ref is set before the reset because state set here is not visible until the next
            // render, while the reset may ask for a page at once. Each edit starts the list over.
            // Typing two spaces leaves them in the field but searches with '', whereas " tea " is
            // sent with its spaces.
            setText(next);
            keyword.current = keywordOf(next);
            list.current?.reset();
          }}
          testID="group-buy-search"
        />
      </View>
      <RefreshListView<GroupPurchaseItem>
        ref={list}
        {...handlers}
        loadMoreable
        ListHeaderComponent={<AdBanner data={banners} />}
        emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
        renderItem={({ item }) => (
          <GroupBuyRow
            item={item}
            onOpen={() =>
              navigation.push('GroupBuyGoodsDetail', {
                productId: item.productId,
                inventory: item.inventory,
              })
            }
            onAdd={() => cart.open({ id: item.productId, price: item.price, picture: item.midPic })}
          />
        )}
        testID="group-buy-list"
      />
      <ChannelSkuSheets cart={cart} />
    </View>
  );
}

/**
 * The card overlaps the gradient: the band ends with 40 of padding and the card moves up by 34, so
 * 6 of the band stays visible between header and card. Changing either number alone shifts that
 * overlap. The transparent status bar spacer lets the gradient show behind it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  band: {
    paddingBottom: 40,
  },
  clear: {
    backgroundColor: 'transparent',
  },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  headerIcon: {
    width: 22,
    height: 22,
    marginHorizontal: 4,
  },
  title: {
    width: 110,
    height: 24,
    marginLeft: 8,
    resizeMode: 'contain',
  },
  headerRight: {
    marginLeft: 'auto',
  },
  card: {
    marginTop: -34,
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 8,
  },
  communityTexts: {
    flex: 1,
  },
  communityName: {
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  communityAddress: {
    marginTop: 4,
    fontSize: 12,
    color: '#999999',
  },
  cardDivider: {
    width: StyleSheet.hairlineWidth,
    height: 36,
    marginHorizontal: 8,
    backgroundColor: AppColors.line,
  },
  pickup: {
    alignItems: 'center',
    marginRight: 10,
  },
  pickupIcon: {
    width: 20,
    height: 20,
  },
  pickupText: {
    marginTop: 2,
    fontSize: 11,
    color: '#666666',
  },
  volume: {
    alignItems: 'center',
  },
  volumeFigure: {
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.mainColor,
  },
  volumeLabel: {
    fontSize: 11,
    color: '#999999',
  },
  search: {
    margin: 10,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  searchIcon: {
    width: 15,
    height: 15,
    marginRight: 6,
  },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 13,
    color: AppColors.titleTextColor,
  },
});
