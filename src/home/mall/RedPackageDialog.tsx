/*
 * Shows a red package in a modal with two faces, chosen by whether a claim has returned its text.
 * Visibility follows the `offer` prop alone, so the owner must drop the offer when `onClose`
 * fires. A tap on the open picture runs the locked claim: success stores the returned text and
 * turns the dialog to the amount face, a server refusal closes it, and a failed call leaves it as
 * it was. The claim result lives in local state, which `close` clears before telling the owner.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '../../kit/ModalLayer';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../kit/theme';
import { ToastHost } from '../../kit/ToastHost';
import { useSwallowBackKey } from '../../kit/useSwallowBackKey';
import { AppImages } from '../../resources/images';
import { claimRedPackage } from '../api';
import { useShake } from './useShake';

const GOLD = '#FFDD67';

export interface RedPackageOffer {
  id: string | number;
  /** Beans. */
  amount: number;
}

export interface RedPackageDialogProps {
  /** The package on offer; none hides the dialog. */
  offer?: RedPackageOffer;
  /**
   * Called by the close picture, the done button and a refused claim. The dialog can't hide
   * itself: it stays up until `offer` becomes undefined.
   */
  onClose(): void;
}

/**
 * The member's red package: closed until "open" is tapped, then the amount won. The claim
 * is locked while it is out; a refusal closes the dialog with the server's message.
 */
export function RedPackageDialog({ offer, onClose }: RedPackageDialogProps) {
  const visible = offer !== undefined;
  useSwallowBackKey(visible);
  const isMounted = useMountedGuard();
  const { translateX, shake } = useShake();
  // Undefined means not opened yet. The test below is against undefined, so even an empty text
  // from the server would turn the dialog to the opened face.
  const [information, setInformation] = useState<string | undefined>(undefined);
  const opened = information !== undefined;

  // Shakes when the dialog appears, and again if a different offer object arrives while it is
  // showing.
  useEffect(() => {
    if (visible) {
      shake();
    }
  }, [visible, offer, shake]);

  const claim = useLockedAction(async () => {
    if (!offer) {
      return;
    }
    const result = await claimRedPackage(offer.id);
    // The dialog may have been unmounted during the request; without this check a late reply would
    // still set state, close or toast.
    if (!isMounted()) {
      return;
    }
    // Three outcomes: success carries the text to show, a result with `reply` is the server's own
    // refusal, and one without it never got a usable answer.
    if (result.ok) {
      setInformation(result.data);
      shake();
    } else if (result.reply) {
      // Calling `onClose` directly is enough here, since a claim starts from the unopened face and
      // `information` is still undefined.
      onClose();
      showToastShort(result.tip);
    } else {
      // The call itself failed: the package is still there to open.
      showToastShort(result.tip);
    }
  });

  // The component can stay mounted while hidden, so the text has to be cleared; otherwise the next
  // offer would appear already opened.
  const close = () => {
    setInformation(undefined);
    onClose();
  };

  return (
    <ModalLayer transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <Animated.View
        style={[styles.fill, { transform: [{ translateX }] }]}
        testID="red-package-dialog"
      >
        {opened ? (
          <>
            <Image source={AppImages.ic_rp_bg_2} style={styles.background} resizeMode="stretch" />
            <View style={styles.openedContent}>
              <Text style={styles.congratulation}>恭喜你获得</Text>
              <View style={styles.amountRow}>
                <Text style={styles.amount}>{String(offer?.amount ?? '')}</Text>
                <Text style={styles.unit}>岚星豆</Text>
              </View>
              <Text style={styles.information}>{information}</Text>
              <TouchableOpacity onPress={close} testID="red-package-done">
                <Image
                  source={AppImages.ic_rp_close_2}
                  style={styles.doneButton}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            </View>
          </>
        ) : (
          <>
            <Image source={AppImages.ic_rp_bg_1} style={styles.background} resizeMode="stretch" />
            <TouchableOpacity
              style={styles.openButton}
              disabled={claim.pending}
              onPress={claim.run}
              testID="red-package-open"
            >
              <Image source={AppImages.ic_rp_open} style={styles.openPicture} />
            </TouchableOpacity>
            <TouchableOpacity style={styles.closeButton} onPress={close} testID="red-package-close">
              <Image source={AppImages.ic_rp_close_1} style={styles.closePicture} />
            </TouchableOpacity>
          </>
        )}
      </Animated.View>
      {visible ? <ToastHost inModal /> : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
  openButton: {
    position: 'absolute',
    top: 0.33 * SCREEN_HEIGHT,
  },
  openPicture: {
    width: 60,
    height: 60,
  },
  closeButton: {
    position: 'absolute',
    bottom: 0.19 * SCREEN_HEIGHT,
  },
  closePicture: {
    width: 40,
    height: 40,
  },
  openedContent: {
    position: 'absolute',
    bottom: 0.24 * SCREEN_HEIGHT,
    alignItems: 'center',
  },
  congratulation: {
    fontSize: 15,
    fontWeight: 'bold',
    color: GOLD,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  amount: {
    fontSize: 75,
    fontWeight: 'bold',
    color: GOLD,
  },
  unit: {
    marginLeft: 4,
    fontSize: 15,
    fontWeight: 'bold',
    color: GOLD,
  },
  information: {
    marginTop: 6,
    marginBottom: 20,
    fontSize: 12,
    color: GOLD,
  },
  doneButton: {
    width: 140,
    height: 32,
  },
});
