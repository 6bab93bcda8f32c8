/*
 * Loads one community record by the id in the route and draws it as a card over a full-page
 * picture. Until a record is there, the same layout is drawn from `EMPTY`, so the markup needs no
 * separate loading or error branch. The address and phone lines are the two actions: the first
 * passes the loaded place to the map app, the second opens an alert whose confirm button dials.
 * The location check runs beside this and feeds nothing into the card.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { settings } from '../../core/config';
import { useFirstLocationFix, useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { systemAlert } from '../../core/platform/alert/alert';
import { openMapApp } from '../../core/platform/geolocation/locationCheck';
import { urlOpener } from '../../core/platform/urlOpener/urlOpener';
import { readId, type Id } from '../../core/records';
import { FallbackImage } from '../../kit/FallbackImage';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { loadCommunityRecord } from '../api';
import type { CommunityRecord } from '../pickupRecords';

/** The card before (or without) the point's record: every text empty. */
const EMPTY: CommunityRecord = {
  communityName: '',
  mobile: '',
  address: '',
  ztPic: '',
  totalBalance: '',
  qrPic: '',
  regionName: '',
  latitude: '',
  longitude: '',
};

/** The background picture of the operator's media host. */
export const communityBackgroundUrl = () => `${settings.operatorPictureHost}app/community.png`;

/**
 * A community pickup point as a shopper sees it: region, name, the QR picture, the address
 * (a tap hands the place to the map app) and the phone number (a tap offers the call).
 */
export function CommunityResults({ route }: RootScreenProps<'CommunityResults'>) {
  const nav = useAppNavigation();
  // The initializer runs on the first render only, so the id is fixed for the life of the screen
  // even if the route params change later. Optional chaining lets a route without params reach
  // `readId` as undefined instead of throwing.
  const [id] = useState<Id>(() => readId(route.params?.community?.id));
  // The id is listed as a dependency because the loader closes over it.
  const { state } = useScreenLoad(() => loadCommunityRecord(id), [id], { toast: 'always' });
  // Both `shown` and `empty` carry data, so both are read; other states fall back to blank texts.
  // This keeps `community` non-null for the markup and the handlers below.
  const community = state.kind === 'shown' || state.kind === 'empty' ? state.data : EMPTY;
  // Nothing here depends on the position; the check only asks for location access once.
  useFirstLocationFix();

  // Decides by the load state, not by looking at the texts, because `EMPTY` has the same shape as
  // a real record.
  const navigate = () => {
    // Without this guard, a tap before the load ends or after it failed would send blank
    // coordinates to the map app.
    if (state.kind !== 'shown' && state.kind !== 'empty') {
      return;
    }
    // The coordinates are passed on as the strings the record holds; no number conversion takes
    // place here.
    openMapApp({
      latitude: community.latitude,
      longitude: community.longitude,
      address: community.address,
    });
  };

  // The number is the alert's message, so the shopper sees what will be dialled. The cancel button
  // has no handler because closing the alert is all it has to do.
  const offerCall = () =>
    systemAlert.show('提示', community.mobile, [
      { text: '取消', style: 'cancel' },
      {
        text: '拨打',
        // A phone that cannot dial answers false: nothing happens then.
        onPress: () => {
          // The promise is not awaited, so the catch is needed to keep a rejected dial from
          // becoming an unhandled rejection.
          urlOpener.dial(community.mobile).catch(() => undefined);
        },
      },
    ]);

  // The QR frame has a fixed size and is drawn even without a picture, so the lines below do not
  // jump when the record arrives. The back button is positioned absolutely and comes last, which
  // keeps it out of the card's centred layout and above it; it works whether or not the load
  // succeeded.
  return (
    <ImageBackground
      source={{ uri: communityBackgroundUrl() }}
      style={styles.page}
      resizeMode="cover"
      testID="community-results"
    >
      <View style={styles.card}>
        <View style={styles.region}>
          <Text style={styles.regionText} numberOfLines={1} testID="community-region">
            {community.regionName}
          </Text>
        </View>
        <Text style={styles.name} testID="community-name">
          {community.communityName}
        </Text>
        <View style={styles.qrFrame}>
          {community.qrPic ? <FallbackImage uri={community.qrPic} style={styles.qr} /> : null}
        </View>
        <TouchableOpacity
          style={styles.line}
          activeOpacity={0.7}
          onPress={navigate}
          testID="community-address"
        >
          <Image source={AppImages.ic_mddetail_Location} style={styles.icon} />
          <Text style={styles.lineText}>{community.address}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.line}
          activeOpacity={0.7}
          onPress={offerCall}
          testID="community-phone"
        >
          <Image source={AppImages.ic_mddetail_phone} style={styles.icon} />
          <Text style={styles.lineText}>{`电话:${community.mobile}`}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.corner}>
        <StatusBarSpacer style={styles.spacer} />
        <TouchableOpacity
          style={styles.back}
          onPress={nav.goBack}
          accessibilityLabel="返回"
          testID="community-back"
        >
          <Image source={AppImages.ic_mall_index_back} style={styles.backIcon} />
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );
}

/**
 * Half the screen width less 10: a 360-wide screen gives 360 / 2 - 10 = 170. The card there is 252
 * wide with 15 of padding on both sides, leaving 222, so the square fits.
 */
const QR_SIDE = SCREEN_WIDTH / 2 - 10;

/**
 * The card's size and place follow the screen: at 360 by 800 it is 252 wide and starts 240 from
 * the top. The region pill's radius of 16.5 is half its height of 33, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.mainBackgroundColor },
  card: {
    width: SCREEN_WIDTH * 0.7,
    marginTop: SCREEN_HEIGHT * 0.3,
    paddingVertical: 20,
    paddingHorizontal: 15,
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  region: {
    width: 120,
    height: 33,
    borderRadius: 16.5,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#009DFD',
  },
  regionText: { fontSize: 14, color: '#FFFFFF' },
  name: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
    textAlign: 'center',
  },
  qrFrame: { width: QR_SIDE, height: QR_SIDE, marginTop: 12 },
  qr: { width: QR_SIDE, height: QR_SIDE },
  line: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginTop: 12 },
  icon: { width: 16, height: 16, marginTop: 2, marginRight: 6 },
  lineText: { flex: 1, fontSize: 13, lineHeight: 20, color: AppColors.descTextColor },
  corner: { position: 'absolute', top: 0, left: 0 },
  spacer: { backgroundColor: 'transparent' },
  back: { marginLeft: 12, marginTop: 8, padding: 4 },
  backIcon: { width: 28, height: 28 },
});
