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

/** The sheet of a screen that gives no owner: one sheet for all its products. */
const SHARED_SHEET = '';

export interface TappedProduct {
  id: Id;
  price: string;
  picture: string;
  skus: ProductSku[];
  /**
   * Whose sheet it is. Each owner has a sheet of its own, which keeps the SKU and quantity
   * chosen at its last opening; products of one owner share that choice, others never see it.
   */
  owner: string;
}

/**
 * Adding a day-fresh or group-buy product to the channel cart: its SKUs are asked for, the
 * owner's SKU sheet opens on them, and the confirmed SKU and quantity go to the cart of
 * channel 1 ("成功加入购物车", then `SHOPPING_CART_REFRESH`). No SKU, or a failed SKU
 * request, opens nothing; only the newest tap opens a sheet; a refusal toasts its msg.
 */
export function useAddToChannelCart() {
  const sheets = useRef(new Map<string, SheetHandle>());
  // One entry per owner opened so far, with its latest product; the last one tapped.
  const [opened, setOpened] = useState<TappedProduct[]>([]);
  const [tapped, setTapped] = useState<TappedProduct | undefined>();
  const skuRequest = useLatestRequest();

  const open = useCallback(
    (product: Omit<TappedProduct, 'skus' | 'owner'> & { owner?: string }) => {
      skuRequest.run(
        () => loadProductSkus(product.id),
        result => {
          if (result.ok && result.data.length > 0) {
            const next = { ...product, owner: product.owner ?? SHARED_SHEET, skus: result.data };
            setOpened(list => [...list.filter(each => each.owner !== next.owner), next]);
            setTapped(next);
          }
        },
      );
    },
    [skuRequest],
  );

  // Shown once drawn with the new product (a first opening draws the owner's sheet first).
  useEffect(() => {
    if (tapped) {
      sheets.current.get(tapped.owner)?.show();
    }
  }, [tapped]);

  const sheetFor = useCallback(
    (owner: string) => (handle: SheetHandle | null) => {
      if (handle) {
        sheets.current.set(owner, handle);
      } else {
        sheets.current.delete(owner);
      }
    },
    [],
  );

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

  return { opened, sheetFor, open, confirm: add.run };
}

export type ChannelCart = ReturnType<typeof useAddToChannelCart>;
