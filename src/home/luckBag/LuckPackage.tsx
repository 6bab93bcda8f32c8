import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { isLogin } from '../../core/auth';
import { settings } from '../../core/config';
import { isIphoneX } from '../../core/device';
import { useLockedAction } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { showToastShort } from '../../core/toast';
import { verifyExchangeCode } from '../api';
import { exchangeOrderLine } from './exchangeRecords';
import { RedeemCodeDialog, type RedeemCodeDialogHandle } from './RedeemCodeDialog';

const POSTER_HEIGHT = SCREEN_WIDTH * 4.7693;

/**
 * "福袋": the lucky bag's poster and "兑换福袋". A signed-in user enters a code; the server
 * names the product it is worth and the confirm page opens with it and the code. The check
 * is locked while it runs; a refusal toasts why.
 */
export function LuckPackage() {
  const navigation = useAppNavigation();
  const dialog = useRef<RedeemCodeDialogHandle>(null);

  const redeem = useLockedAction(async (code: string) => {
    const result = await verifyExchangeCode(code);
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    navigation.navigateOnTop('OrderDetailPage', {
      skus: [exchangeOrderLine(result.data)],
      exchangeCode: code,
    });
  });

  const openDialog = () => {
    if (isLogin()) {
      dialog.current?.showDialog();
    }
  };

  return (
    <View style={styles.page}>
      <TitleBar title="福袋" />
      <ScrollView style={styles.scroll}>
        <CachedImage
          uri={settings.luckBagPictureUrl}
          style={styles.poster}
          resizeMode="stretch"
          testID="luck-bag-poster"
        />
      </ScrollView>
      <View style={[styles.band, isIphoneX() ? styles.bandIphoneX : null]}>
        <TouchableOpacity
          style={styles.button}
          activeOpacity={0.8}
          accessibilityRole="button"
          onPress={openDialog}
        >
          <Text style={styles.buttonText}>兑换福袋</Text>
        </TouchableOpacity>
      </View>
      <RedeemCodeDialog ref={dialog} onClickConfirm={redeem.run} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card, not flexing: the browser's stack card grows with its content.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  // A browser would otherwise let the scroll grow to the poster's height.
  scroll: {
    flex: 1,
    minHeight: 0,
  },
  poster: {
    width: SCREEN_WIDTH,
    height: POSTER_HEIGHT,
  },
  band: {
    width: SCREEN_WIDTH,
    marginTop: -10,
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#C60B0B',
  },
  bandIphoneX: {
    paddingBottom: 20,
  },
  button: {
    width: SCREEN_WIDTH - 40,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFD861',
  },
  buttonText: {
    fontSize: 16,
    color: '#650B15',
  },
});
