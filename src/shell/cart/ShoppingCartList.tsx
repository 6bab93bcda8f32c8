/*
 * Draws one channel's share of the cart lines held in the store. The lines are filtered by
 * `types`, and the summary for the settle bar is derived from that filtered list, so both follow
 * every change the row actions dispatch to the slice. When the channel has no lines, an empty view
 * with recommendations takes the place of the list and the bar.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppImages } from '../../resources/images';
import type { CartLine } from '../../product/cartLine';
import { cartOrderLines } from '../../product/cartLine';
import { selectCartLines } from '../../product/shoppingCartStore';
import { CartLineCard } from '../../kit/cart/CartLineCard';
import { CartSettleBar } from '../../kit/cart/CartSettleBar';
import { linesOfChannel, summarizeCart } from '../../kit/cart/cartSummary';
import { useAppSelector } from '../store';
import { CartEmptyRecommendView } from './CartEmptyRecommendView';
import { CartEmptyView } from './CartEmptyView';
import { useCartLineActions } from './useCartLineActions';
import { useAppNavigation } from '../../core/navigation';

const EMPTY_CART_TIP = '您的购物车还空着哦';

// Rows are keyed by their line, so a deleted line never hands its state to another.
const lineKey = (line: CartLine) => String(line.cartId);

export interface ShoppingCartListProps {
  /**
   * Selects the lines shown, and goes along to the cards, the empty view and the order page.
   */
  types: number;
  /** A cart of the channel guides: its empty view is the channel carts' own. */
  channelCart?: boolean;
}

/** The cart lines of one channel with the settle bar; the prompt and recommendations when empty. */
export function ShoppingCartList({ types, channelCart = false }: ShoppingCartListProps) {
  const navigation = useAppNavigation();
  const allLines = useAppSelector(selectCartLines);
  // The slice can hold lines of several channels, so everything below works on `lines`, not
  // `allLines`.
  const lines = useMemo(() => linesOfChannel(allLines, types), [allLines, types]);
  const summary = useMemo(() => summarizeCart(lines), [lines]);
  // Called before the empty return, since hooks must run in the same order on every render. The
  // open row's id lives here, so it is lost when `CartPage` swaps this list for its loading view.
  const actions = useCartLineActions();

  // Deleting the channel's last line also leads here, even while other channels still have lines.
  if (lines.length === 0) {
    // The channel view adds pull-to-refresh with a delay before page 1; the plain one, given no
    // delay here, only loads more.
    const Empty = channelCart ? CartEmptyRecommendView : CartEmptyView;
    return (
      <Empty
        emptyImage={AppImages.ic_empty_shopping_cart}
        emptyTip={EMPTY_CART_TIP}
        types={types}
      />
    );
  }

  // With no line selected, pressing settle does nothing.
  const settle = () => {
    if (summary.anySelected) {
      navigation.navigateOnTop('OrderDetailPage', { skus: cartOrderLines(lines), types });
    }
  };

  // A single `openId` is compared with each `cartId`, so opening one row closes another.
  // Select-all receives `lines`, which keeps other channels' choices unchanged.
  return (
    <View style={styles.fill}>
      <FlatList
        data={lines}
        keyExtractor={lineKey}
        renderItem={({ item }) => (
          <CartLineCard
            line={item}
            types={types}
            open={actions.openId === item.cartId}
            onOpen={actions.openRow}
            onClose={actions.closeRow}
            onToggle={actions.toggle}
            onCount={actions.setCount}
            onDelete={actions.remove}
          />
        )}
        contentContainerStyle={styles.content}
        testID="cart-lines"
      />
      <CartSettleBar
        summary={summary}
        onSelectAll={selected => actions.selectAll(selected, lines)}
        onSettle={settle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    paddingBottom: 10,
  },
});
