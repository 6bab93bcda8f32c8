/*
 * Draws the card with a store's address, distance, opening hours, phone button and services. Store
 * and position come in as props and the distance line is worked out from them on each render, so
 * the card keeps nothing but a ref to its call dialog. Tapping the address block asks first and
 * then opens the map app; tapping the phone opens the dialog, which asks before dialling.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openMapApp } from '../../core/platform/geolocation/locationCheck';
import { systemAlert } from '../../core/platform/alert/alert';
import { AppColors, type DialogHandle } from '../../kit';
import { AppImages } from '../../resources/images';
import {
  distanceText,
  hasLatitude,
  storeDistance,
  type Position,
} from '../discovery/shopDistance';
import type { OfflineStoreDetail } from '../records';
import { CallServiceDialog } from './CallServiceDialog';

/** "(距离{place}x.xxkm)" from the page's position; none without a position latitude. */
function distanceLine(store: OfflineStoreDetail, position: Position | undefined) {
  // The check also narrows `position` for the lines below, which read it without a further test.
  if (!hasLatitude(position)) {
    return undefined;
  }
  // The text can still come out undefined, and then the card drops the whole line instead of
  // showing brackets with no distance. With poiName "A" and the text "1.25km" the line reads
  // "(距离A1.25km)"; without a poiName it reads "(距离1.25km)".
  const text = distanceText(storeDistance(store, position));
  return text === undefined ? undefined : `(距离${position.poiName ?? ''}${text})`;
}

/** The address with the navigation hand-over, the distance, the hours, the call and the services. */
export function StoreInfoCard({
  store,
  position,
}: {
  store: OfflineStoreDetail;
  position: Position | undefined;
}) {
  const callDialog = useRef<DialogHandle>(null);
  const line = distanceLine(store, position);

  // The map app opens only from the confirm button; the cancel button has no handler, so it just
  // closes the alert.
  const confirmNavigation = () =>
    systemAlert.show('提示', '确定开始导航？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          openMapApp({
            latitude: store.latitude ?? 0,
            longitude: store.longitude ?? 0,
            address: store.address,
          }),
      },
    ]);

  // Address and hours form one touch area that leads to navigation; the phone button sits outside
  // it, so a call never starts the map. `introduce` stands beside the time icon because it carries
  // the opening hours. Service labels may repeat, hence the index in their keys, and an empty list
  // leaves out the whole block with its top border.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <TouchableOpacity
          style={styles.place}
          activeOpacity={0.8}
          onPress={confirmNavigation}
          testID="store-navigate"
        >
          <View style={styles.line}>
            <Image source={AppImages.ic_mddetail_Location} style={styles.icon} />
            <View style={styles.lineTexts}>
              <Text style={styles.address}>{store.address}</Text>
              {line !== undefined ? (
                <Text style={styles.distance} testID="store-distance">
                  {line}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={[styles.line, styles.hours]}>
            <Image source={AppImages.ic_mddetail_Time} style={styles.icon} />
            <Text style={styles.hoursText}>{store.introduce}</Text>
          </View>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          style={styles.phone}
          onPress={() => callDialog.current?.showDialog()}
          accessibilityLabel="电话"
          testID="store-call"
        >
          <Image source={AppImages.ic_mddetail_phone} style={styles.phoneIcon} />
        </TouchableOpacity>
      </View>
      {store.services.length > 0 ? (
        <View style={styles.services}>
          {store.services.map((label, index) => (
            <View key={`${label}-${index}`} style={styles.service}>
              <Image source={AppImages.ic_product_checked} style={styles.checked} />
              <Text style={styles.serviceText}>{label}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <CallServiceDialog ref={callDialog} serviceTelephone={store.mobile} />
    </View>
  );
}

/**
 * The negative top margin equals the corner radius, 13, so the card overlaps what stands above it
 * by just the height of its rounded corners; change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -13,
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: 'white',
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineTexts: { flex: 1 },
  icon: { width: 16, height: 16, marginTop: 2, marginRight: 8 },
  address: { fontSize: 14, color: AppColors.titleTextColor, lineHeight: 20 },
  distance: { marginTop: 2, fontSize: 12, color: AppColors.content2TextColor },
  hours: { marginTop: 10 },
  hoursText: { flex: 1, fontSize: 13, color: AppColors.descTextColor, lineHeight: 20 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 40,
    marginHorizontal: 15,
    backgroundColor: AppColors.line,
  },
  phone: { padding: 5 },
  phoneIcon: { width: 28, height: 28 },
  services: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  service: { flexDirection: 'row', alignItems: 'center', marginRight: 15, marginBottom: 5 },
  checked: { width: 14, height: 14, marginRight: 4 },
  serviceText: { fontSize: 12, color: AppColors.descTextColor },
});
