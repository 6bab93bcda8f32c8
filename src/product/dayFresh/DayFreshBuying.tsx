/*
 * Offers the purchase actions of a day-fresh product and carries a press through to the cart or
 * the order page. A press passes the login, own-store and SKU checks, notes in a ref whether it
 * means the cart, then opens the SKU sheet, for a booking only after its notice is confirmed. The
 * sheet's confirmation runs the locked handler, which reads that ref to choose between the cart
 * call and the order page. Which buttons appear is decided by dayFreshButtons; the want-to-buy
 * request runs apart from all this.
 */
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isLogin } from '../../core/auth';
import { postEvent } from '../../core/events';
import { getDateTime } from '../../core/format';
import { useLockedAction } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { systemAlert } from '../../core/platform/alert/alert';
import { urlOpener } from '../../core/platform/urlOpener/urlOpener';
import { showOrderToast, showToastShort } from '../../core/toast';
import { ConfirmDialog, NoticeDialog, type DialogHandle } from '../../kit/dialogs';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { DayFreshSkuDialog, type SheetHandle } from '../../kit/sheets';
import { AppImages } from '../../resources/images';
import { addToCart, wantToBuy } from '../api';
import { BottomBarFrame, BuyButton, IdleBar, ORANGE_BUTTON, RED_BUTTON } from '../detail/BottomBar';
import { openCartOf } from '../detail/openCart';
import { type ProductSku } from '../productRecord';
import {
  ADDED_TO_CART_TEXT,
  buyNowLine,
  isOwnStore,
  NO_SKU_TEXT,
  type ChosenProductSku,
} from '../productRules';
import type { DayFreshRecord } from './dayFreshRecord';
import {
  bookingNotice,
  dayFreshButtons,
  OWN_STORE_TEXTS,
  WANT_TO_BUY_BUTTON,
  WANT_TO_BUY_NOTICE,
  WANT_TO_BUY_TEXT,
  type PurchaseButton,
} from './dayFreshRules';
import { CHANNEL_DAY_FRESH, channelParam } from '../../core/channels';

interface Props {
  product: DayFreshRecord;
  /**
   * When empty, a press that gets as far as the SKU check ends in a toast and no sheet opens.
   */
  skus: readonly ProductSku[];
  /** Portions left, as the opening card showed them. */
  inventory: unknown;
  /** The group-buy page shows the want-to-buy notice's button filled. */
  filledNoticeButton?: boolean;
}

/**
 * The bottom of a day-fresh product: the want-to-buy strip, customer service, the channel
 * cart and the buttons of the sale mode, with the booking notice and the SKU sheet behind
 * them. Buying is locked while its call is out.
 */
export function DayFreshBuying({ product, skus, inventory, filledNoticeButton = false }: Props) {
  const navigation = useAppNavigation();
  const skuSheet = useRef<SheetHandle>(null);
  const bookingDialog = useRef<DialogHandle>(null);
  const wantNotice = useRef<DialogHandle>(null);
  // What the open sheet is for: true adds to the cart, false goes to the order page. It is a ref
  // because only handlers read it, so changing it needs no redraw and handleChosen sees the latest
  // value without listing it as a dependency.
  const addsToCart = useRef(true);

  // Runs on the sheet's confirmation, through buying.run. It returns a promise only for the cart
  // call, the one branch with something to wait for.
  const handleChosen = useCallback(
    (chosen: ChosenProductSku): Promise<unknown> | undefined => {
      // Number.isInteger turns away NaN, fractions and texts, and the comparison turns away 0 and
      // negatives: 2 passes, while 0, 1.5 and '2' end here without a message.
      if (!(Number.isInteger(chosen.quantity) && chosen.quantity > 0)) {
        return undefined;
      }
      // Buy now, rush buy and booking all come this way: one line built from the product and the
      // chosen SKU goes to the order page, and the cart is not touched.
      if (!addsToCart.current) {
        navigation.navigateOnTop('DayFreshOrderDetailPage', {
          skus: [buyNowLine(product, chosen)],
        });
        return undefined;
      }
      // The promise is returned so that the lock can last until the call settles. The refresh
      // event is posted only on an ok result; otherwise the result's tip is shown.
      return addToCart(chosen.id, chosen.quantity, channelParam(CHANNEL_DAY_FRESH)).then(result => {
        if (result.ok) {
          showToastShort(ADDED_TO_CART_TEXT);
          postEvent('SHOPPING_CART_REFRESH');
        } else {
          showToastShort(result.tip);
        }
      });
    },
    [product, navigation],
  );
  // One lock serves all the buttons: its pending flag makes them busy and also stops press.
  const buying = useLockedAction(handleChosen);

  // The checks run in order and the first that fails ends the press, so neither the notice nor the
  // sheet opens for a purchase that cannot go on.
  const press = (button: PurchaseButton) => {
    // The pending test comes first, so isLogin is not even called while a purchase is out.
    if (buying.pending || !isLogin()) {
      return;
    }
    if (isOwnStore(product)) {
      showToastShort(OWN_STORE_TEXTS[button]);
      return;
    }
    if (skus.length === 0) {
      showToastShort(NO_SKU_TEXT);
      return;
    }
    // Must be set before the sheet opens, since the sheet's confirmation does not say which button
    // led to it. 'addToCart' gives true; 'buyNow', 'rushBuy' and 'book' give false.
    addsToCart.current = button === 'addToCart';
    // A booking takes one step more: confirming the notice opens the same sheet.
    if (button === 'book') {
      bookingDialog.current?.showDialog();
    } else {
      skuSheet.current?.show();
    }
  };

  // The prompt shows customerService as its message but dials customerMobile, and only once the
  // dial button is pressed.
  const callService = () => {
    systemAlert.show('提示', product.customerService, [
      { text: '取消', style: 'cancel' },
      {
        text: '拨打',
        onPress: () => {
          urlOpener.dial(product.customerMobile);
        },
      },
    ]);
  };

  const openCart = () => {
    if (isLogin()) {
      openCartOf(navigation, CHANNEL_DAY_FRESH);
    }
  };

  // Sends the product's id alone, with no SKU or quantity, and opens the notice only after an ok
  // result.
  const askToBuy = () => {
    wantToBuy(product.id).then(result => {
      if (result.ok) {
        wantNotice.current?.showDialog();
      } else {
        showOrderToast(result.tip);
      }
    });
  };

  // Recomputed on each render. For a running group buy (valid 3), an inventory of '0' gives the
  // sold-out bar, while undefined still gives the group-buy buttons; an ordinary product ignores
  // both phase and inventory.
  const buttons = dayFreshButtons(product, inventory);
  // The sheet and both dialogs are rendered whatever the sale mode, so their refs are in place
  // before a button needs them.
  return (
    <>
      <View style={styles.wantStrip}>
        <Text style={styles.wantText}>{WANT_TO_BUY_TEXT}</Text>
        <TouchableOpacity onPress={askToBuy} testID="want-to-buy" accessibilityRole="button">
          <Image source={AppImages.recommend} style={styles.wantButton} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <BottomBarFrame onService={callService} onCart={openCart}>
        {buttons.kind === 'ordinary' || buttons.kind === 'groupBuy' ? (
          <BuyButton
            label="加入购物车"
            gradient={ORANGE_BUTTON}
            busy={buying.pending}
            onPress={() => press('addToCart')}
          />
        ) : null}
        {buttons.kind === 'ordinary' ? (
          <BuyButton
            label="立刻购买"
            gradient={RED_BUTTON}
            busy={buying.pending}
            onPress={() => press('buyNow')}
          />
        ) : null}
        {buttons.kind === 'groupBuy' ? (
          <BuyButton
            label="立即抢购"
            gradient={RED_BUTTON}
            busy={buying.pending}
            onPress={() => press('rushBuy')}
          />
        ) : null}
        {buttons.kind === 'book' ? (
          <BuyButton
            label="立即预订"
            gradient={RED_BUTTON}
            busy={buying.pending}
            onPress={() => press('book')}
          />
        ) : null}
        {buttons.kind === 'bar' ? <IdleBar text={buttons.text} /> : null}
      </BottomBarFrame>
      <BottomSafeAreaSpacer />
      <DayFreshSkuDialog
        ref={skuSheet}
        sku={skus}
        image={product.pics[0]}
        price={product.price}
        id={product.id}
        // The sheet hands back a copy of one of our SKUs with its quantity.
        onClickConfirm={chosen => buying.run(chosen as ChosenProductSku)}
      />
      <ConfirmDialog
        ref={bookingDialog}
        dialogMessage={bookingNotice(getDateTime(product.endTime))}
        onClickConfirm={() => skuSheet.current?.show()}
      />
      <NoticeDialog
        ref={wantNotice}
        dialogMessage={WANT_TO_BUY_NOTICE}
        dialogText={WANT_TO_BUY_BUTTON}
        status={filledNoticeButton ? 0 : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  wantStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: '#FDEDEE',
  },
  wantText: {
    flex: 1,
    marginRight: 8,
    fontSize: 11,
    color: '#E2574C',
  },
  wantButton: {
    width: 83,
    height: 29,
  },
});
