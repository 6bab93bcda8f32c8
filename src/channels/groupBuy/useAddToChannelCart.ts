import { useCallback, useEffect, useRef, useState } from 'react';
import { CHANNEL_DAY_FRESH, channelParam } from '../../core/channels';
import { postEvent } from '../../core/events';
import { useLatestRequest, useLockedAction } from '../../core/hooks';
import type { Id } from '../../core/records';
import { showToastShort } from '../../core/toast';
import type { ChosenSku, SheetHandle } from '../../kit/sheets';
import { addToCart, loadProductSkus } from '../../product/api';
import type { ProductSku } from '../../product/productRecord';

const ADDED_TIP = '成功加入购物车';

interface TappedProduct {
  id: Id;
  price: string;
  picture: string;
  skus: ProductSku[];
  /**
   * Whose sheet it is: a screen that keys its sheet by this gives each owner a sheet of its
   * own, so one product's choice never carries over to another's.
   */
  owner?: string;
}

/**
 * Adding a day-fresh or group-buy product to the channel cart: its SKUs are asked for, the
 * one SKU sheet of the screen opens on them, and the confirmed SKU and quantity go to the
 * cart of channel 1 ("成功加入购物车", then `SHOPPING_CART_REFRESH`). No SKU, or a failed
 * SKU request, opens nothing; only the newest tap opens the sheet; a refusal toasts its msg.
 */
export function useAddToChannelCart() {
  const sheet = useRef<SheetHandle>(null);
  const [tapped, setTapped] = useState<TappedProduct | undefined>();
  const skuRequest = useLatestRequest();

  const open = useCallback(
    (product: Omit<TappedProduct, 'skus'>) => {
      skuRequest.run(
        () => loadProductSkus(product.id),
        result => {
          if (result.ok && result.data.length > 0) {
            setTapped({ ...product, skus: result.data });
          }
        },
      );
    },
    [skuRequest],
  );

  // Shown once drawn with the new product: a sheet keyed by another owner is a new one.
  useEffect(() => {
    if (tapped) {
      sheet.current?.show();
    }
  }, [tapped]);

  const add = useLockedAction(async (chosen: ChosenSku) => {
    const result = await addToCart(
      chosen.id ?? '',
      chosen.quantity,
      channelParam(CHANNEL_DAY_FRESH),
    );
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    showToastShort(ADDED_TIP);
    postEvent('SHOPPING_CART_REFRESH');
  });

  return { sheet, tapped, open, confirm: add.run };
}
