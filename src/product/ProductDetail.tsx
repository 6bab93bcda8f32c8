/*
 * Shows a mall product and carries a purchase from the bottom bar to the cart or an order screen.
 * Both buying buttons open the same SKU sheet through openSheet, which first notes in addsToCart
 * which one was pressed; the confirmed SKU then reaches handleChosen through the lock in buying.
 * From there it goes to the cart, the ordinary order page or the wholesale order, with a freight
 * question in between when one is due. A separate phase, set on load and moved by the countdown,
 * decides which buttons an activity offers.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isLogin } from '../core/auth';
import { postEvent } from '../core/events';
import { useLockedAction } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { systemAlert } from '../core/platform/alert/alert';
import { urlOpener } from '../core/platform/urlOpener/urlOpener';
import { showToastShort } from '../core/toast';
import { AutoHeightWebView } from '../core/webview/AutoHeightWebView';
import { shareWebPageToWechat } from '../core/platform/wechat/shareWebPage';
import {
  WholesaleFreightDialog,
  type WholesaleFreightDialogHandle,
} from '../kit/dialogs/WholesaleFreightDialog';
import { MarqueeText } from './detail/MarqueeText';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { ShareDialog, type ShareDialogHandle } from '../kit/ShareSheet';
import type { SheetHandle } from '../kit/sheets';
import { ProductSkuDialog } from './detail/ProductSkuDialog';
import { LoadingView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import type { WholesaleCartGroup } from '../checkout/wholesaleCart';
import { addToCart } from './api';
import { detailPicturesPage } from '../core/webview/detailPicturesPage';
import { ActivityCountdown } from './detail/ActivityCountdown';
import { BottomBar, type BuyingButtons } from './detail/BottomBar';
import { openCartOf } from './detail/openCart';
import { PictureBanner } from './detail/PictureBanner';
import { FloatingTopBar, OffShelfView } from './detail/ProductFrame';
import { ProductInfo } from './detail/ProductInfo';
import { ReviewPreview } from './detail/ReviewPreview';
import { StoreBlock } from './detail/StoreBlock';
import { useProductDetail } from './detail/useProductDetail';
import type { ProductRecord } from './productRecord';
import {
  activityPhase,
  ADDED_TO_CART_TEXT,
  asksFreight,
  buyNowLine,
  isOnSale,
  isOwnStore,
  isWholesaleProduct,
  NO_SKU_TEXT,
  OWN_STORE_TEXT,
  quantityRefusal,
  wholesaleAmounts,
  wholesaleBuyNowGroup,
  type ActivityPhase,
  type ChosenProductSku,
} from './productRules';

const ROLL_TEXT_PASS_MS = 12000;

function buyingButtons(product: ProductRecord, phase: ActivityPhase): BuyingButtons {
  // The phase counts only for an activity; other products get 'both' whatever it holds. For an
  // activity under way, 'running' matches neither test below and gives 'buyOnly'.
  if (!product.isActivity) {
    return 'both';
  }
  return phase === 'notStarted' ? 'notStarted' : phase === 'ended' ? 'ended' : 'buyOnly';
}

/** The mall product: pictures, price by kind, store, reviews, details, and the buying road. */
export function ProductDetail({ route }: RootScreenProps<'ProductDetail'>) {
  const navigation = useAppNavigation();
  const productId = route.params?.productId;
  const loaded = useProductDetail(productId);
  const product = loaded?.product;
  const skus = useMemo(() => loaded?.skus ?? [], [loaded]);

  // The activity phase by the server's clock when the product arrived, then by the countdown.
  const [phase, setPhase] = useState<ActivityPhase>('running');
  // Runs again for each newly loaded product, so the phase is worked out afresh from that
  // product's own times. Without an activity it is left as it is, since buyingButtons does not
  // look at it then.
  useEffect(() => {
    if (product?.isActivity) {
      setPhase(activityPhase(product.now, product.startTime, product.endTime));
    }
  }, [product]);

  // The sheet and the two dialogs are rendered only for a product on sale, so these refs are empty
  // until then and are read with ?. throughout.
  const skuSheet = useRef<SheetHandle>(null);
  const shareSheet = useRef<ShareDialogHandle>(null);
  const freightDialog = useRef<WholesaleFreightDialogHandle<WholesaleCartGroup[]>>(null);
  // A ref and not state: nothing drawn depends on it, and handleChosen must see the latest value
  // on confirm without being rebuilt for it.
  const addsToCart = useRef(true);

  // Only the cart road returns a promise, which gives the lock a request to wait for; the others
  // end in a toast, a dialog or a new screen and return undefined.
  const handleChosen = useCallback(
    (chosen: ChosenProductSku): Promise<unknown> | undefined => {
      if (!product) {
        return undefined;
      }
      // Checked ahead of the split, so a refused quantity reaches neither the cart nor an order.
      const refusal = quantityRefusal(product, chosen);
      if (refusal) {
        showToastShort(refusal);
        return undefined;
      }
      if (addsToCart.current) {
        return addToCart(chosen.id, chosen.quantity, product.types).then(result => {
          if (result.ok) {
            showToastShort(ADDED_TO_CART_TEXT);
            // Posted only once the add has succeeded; a failed one shows its own tip and sends no
            // event.
            postEvent('SHOPPING_CART_REFRESH');
          } else {
            showToastShort(result.tip);
          }
        });
      }
      if (isWholesaleProduct(product)) {
        // The amounts are worked out from the product's whole SKU list, not just the chosen one,
        // which is why skus is a dependency of this callback.
        const group = wholesaleBuyNowGroup(product, chosen, wholesaleAmounts(skus));
        if (asksFreight(group, chosen)) {
          // The dialog gets the store name and two amounts as text, and the group itself in a
          // list. That list comes back through the dialog's onClickConfirm below, which opens the
          // same order screen as the else branch, so both ways must keep the same parameters.
          freightDialog.current?.showDialog(
            product.productStoreName,
            String(group.wholesaleBaseMoney),
            String(group.wholesaleBaseFreight),
            [group],
          );
        } else {
          navigation.push('OrderDetailOfWholesale', { dataList: [group], types: 4 });
        }
        return undefined;
      }
      // Other products go as a list holding one line, along with the product's own types value.
      navigation.push('OrderDetailPage', {
        types: product.types,
        skus: [buyNowLine(product, chosen)],
      });
      return undefined;
    },
    [product, skus, navigation],
  );
  // pending goes from here to the bottom bar and to openSheet, so no new sheet opens while an add
  // is under way.
  const buying = useLockedAction(handleChosen);

  const openSheet = (addToCartNext: boolean) => {
    // The tests run from left to right, so login is asked about only when there is a product and
    // no action pending.
    if (!product || buying.pending || !isLogin()) {
      return;
    }
    if (isOwnStore(product)) {
      showToastShort(OWN_STORE_TEXT);
      return;
    }
    // Keeps the sheet from opening with nothing to choose.
    if (skus.length === 0) {
      showToastShort(NO_SKU_TEXT);
      return;
    }
    // Must be set before the sheet opens, as handleChosen reads it on confirm; left out, the
    // choice would follow the previous press.
    addsToCart.current = addToCartNext;
    skuSheet.current?.show();
  };

  const callService = () => {
    if (!product) {
      return;
    }
    // Nothing is dialled until the second button is pressed. The message shows customerService,
    // while the call goes to customerMobile.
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
    // The cart is opened by the product's types, the same value addToCart is given.
    if (product && isLogin()) {
      openCartOf(navigation, product.types);
    }
  };

  const share = () => {
    if (isLogin()) {
      shareSheet.current?.show();
    }
  };

  // The countdown needs an activity that is not a group buy; its callbacks move phase and with it
  // the buttons, from 'notStarted' to 'buyOnly' at the start and to 'ended' at the end. The
  // freight row is hidden only for an empty tip; a missing one still draws the label, beside empty
  // text. The top bar gets no share action, since ProductInfo carries it.
  return (
    <View style={styles.page}>
      {!product ? (
        <LoadingView />
      ) : !isOnSale(product) ? (
        <OffShelfView />
      ) : (
        <>
          <ScrollView style={styles.page} testID="product-detail-scroll">
            <PictureBanner pictures={product.pics} />
            {product.rollText ? (
              <View style={styles.rollBand}>
                <MarqueeText
                  text={product.rollText}
                  duration={ROLL_TEXT_PASS_MS}
                  textStyle={styles.rollText}
                />
              </View>
            ) : null}
            {product.isActivity && !product.isGroup ? (
              <ActivityCountdown
                startTime={product.startTime}
                endTime={product.endTime}
                price={product.price}
                originalPrice={product.originalPrice}
                onStart={() => setPhase('running')}
                onEnd={() => setPhase('ended')}
              />
            ) : null}
            <ProductInfo product={product} onShare={share} />
            <StoreBlock
              product={product}
              onOpenStore={() => navigation.push('StoreIndex', { storeId: product.productStoreId })}
            />
            {product.tip !== '' ? (
              <View style={styles.freightRow} testID="freight-row">
                <Text style={styles.freightLabel}>运费说明</Text>
                <Text style={styles.freightTip}>{product.tip ?? ''}</Text>
              </View>
            ) : null}
            <ReviewPreview
              product={product}
              onOpenAll={() => navigation.push('CommentPage', { pId: productId })}
            />
            <View style={styles.detailsHead}>
              <Text style={styles.detailsTitle}>图文详情</Text>
            </View>
            {product.details ? (
              <AutoHeightWebView source={{ html: detailPicturesPage(product.details) }} />
            ) : null}
          </ScrollView>
          <BottomBar
            buttons={buyingButtons(product, phase)}
            busy={buying.pending}
            onService={callService}
            onCart={openCart}
            onAddToCart={() => openSheet(true)}
            onBuyNow={() => openSheet(false)}
          />
          <BottomSafeAreaSpacer />
          <ProductSkuDialog
            ref={skuSheet}
            sku={skus}
            image={product.pics[0]}
            price={product.price}
            types={product.types}
            // The sheet hands back a copy of one of our SKUs with its quantity.
            onClickConfirm={chosen => buying.run(chosen as ChosenProductSku)}
          />
          <ShareDialog
            ref={shareSheet}
            shareCallBack={platform => {
              shareWebPageToWechat(platform, product);
            }}
          />
          <WholesaleFreightDialog<WholesaleCartGroup[]>
            ref={freightDialog}
            onClickConfirm={dataList =>
              navigation.push('OrderDetailOfWholesale', { dataList, types: 4 })
            }
          />
        </>
      )}
      <FloatingTopBar onBack={() => navigation.goBack()} />
    </View>
  );
}

/**
 * freightTip takes the width its label leaves and aligns right, so a short tip ends at the row's
 * edge. The freight row and the details heading share a height of 44 and a gap of 10 above.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  rollBand: {
    height: 30,
    justifyContent: 'center',
    backgroundColor: '#333333',
  },
  rollText: {
    fontSize: 13,
    color: '#FAC76E',
  },
  freightRow: {
    marginTop: 10,
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
  },
  freightLabel: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  freightTip: {
    flex: 1,
    marginLeft: 20,
    textAlign: 'right',
    fontSize: 13,
    color: AppColors.contentTextColor,
  },
  detailsHead: {
    marginTop: 10,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  detailsTitle: {
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
});
