/*
 * Loads one pickup point's record by the id from the route and shows it read-only, as a card with
 * a QR picture below. useScreenLoad runs the request and returns its state together with a retry
 * function. LoadState takes both and calls its child function with the loaded record, so the
 * layout needs no loading or error branches of its own.
 */
import React, { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenLoad } from '../../core/hooks';
import { readId, type Id } from '../../core/records';
import { FallbackImage } from '../../kit/FallbackImage';
import { LoadState } from '../../kit/LoadState';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { loadCommunityRecord } from '../api';

/** The pickup point's balance, contact data and the QR code shoppers scan to collect. */
export function CommuntiyDetail({ route }: RootScreenProps<'CommuntiyDetail'>) {
  // Read on the first render only; the home screen passes the communityId from its figures.
  const [id] = useState<Id>(() => readId(route.params?.community?.id));
  // The load depends on id, which has no setter, so after mounting it is retry that asks again.
  const { state, retry } = useScreenLoad(() => loadCommunityRecord(id), [id], {
    toast: 'callFailed',
  });
  // A record without ztPic draws no image, but the white frame keeps its fixed size, so the
  // caption stays in the same place.
  return (
    <View style={styles.page}>
      <TitleBar title="社区明细" />
      <LoadState state={state} onRetry={retry}>
        {community => (
          <ScrollView contentContainerStyle={styles.content}>
            <ImageBackground
              source={AppImages.sq_mx_bg}
              style={styles.card}
              imageStyle={styles.cardImage}
            >
              <Text style={styles.balanceLabel}>当前余额:</Text>
              <Text
                style={styles.balance}
                testID="community-balance"
              >{`¥${community.totalBalance}`}</Text>
              <View style={styles.divider} />
              <Text style={styles.line}>{`社区：${community.communityName}`}</Text>
              <Text style={styles.line}>{`电话：${community.mobile}`}</Text>
              <Text style={styles.line}>{`地址：${community.address}`}</Text>
            </ImageBackground>
            <View style={styles.qrFrame}>
              {community.ztPic ? <FallbackImage uri={community.ztPic} style={styles.qr} /> : null}
            </View>
            <Text style={styles.caption}>社区取件二维码</Text>
          </ScrollView>
        )}
      </LoadState>
    </View>
  );
}

/**
 * The card has a least height and no fixed one, so a long address makes it grow, and the stretched
 * background follows. The 240 picture sits centred in the 250 frame, which leaves a white rim of 5
 * on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  content: { alignItems: 'center', paddingBottom: 30 },
  card: { alignSelf: 'stretch', margin: 12, padding: 18, minHeight: 170 },
  cardImage: { borderRadius: 10, resizeMode: 'stretch' },
  balanceLabel: { fontSize: 14, color: '#FFFFFF' },
  balance: { marginTop: 6, fontSize: 28, fontWeight: 'bold', color: '#FFFFFF' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 12,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  line: { fontSize: 13, color: '#FFFFFF', marginVertical: 2 },
  qrFrame: {
    width: 250,
    height: 250,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  qr: { width: 240, height: 240 },
  caption: { marginTop: 10, fontSize: 14, color: AppColors.descTextColor },
});
