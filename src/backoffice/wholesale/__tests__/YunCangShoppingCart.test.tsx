/*
 * Checks the wholesale cart page by the list requests it sends and by what it shows while one is
 * out, answered or refused. Replies are held to keep the page in its loading state long enough to
 * look at it, then released before the final checks.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  SHOPPER,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
} from '../../../../jest/renderApp';
import { tap } from '../../../../jest/steps';
import { postEvent } from '../../../core/events';
import { navigationRef } from '../../../shell/appNavigator';

const CART_PATH = 'shoppingCart/list';
const RICE = '云仓批发 五常大米 10kg×2袋';

async function openCart(params?: Record<string, unknown>) {
  await renderApp({ initialPage: 'YunCangShoppingCart', params, user: SHOPPER });
  await settle();
}

describe('the wholesale cart page', () => {
  onFakeClock();

  // The channel is given as a number and sent as text; without params the page falls back to '0'.
  it.each([
    ['the wholesale channel it is given', { types: 4 }, '4'],
    ['the mall cart without a channel', undefined, '0'],
  ])('asks for %s', async (_case, params, types) => {
    await openCart(params);
    expect(screen.getByText('批发购物车')).toBeTruthy();
    expect(received(CART_PATH).map(call => call.params.types)).toEqual([types]);
  });

  it('shows the wholesale lines, and on SHOPPING_CART_REFRESH the loading view and then the lines again', async () => {
    await openCart({ types: 4 });
    expect(await screen.findByText(RICE)).toBeTruthy();

    // Held before the event is posted, otherwise the new lines could arrive before the loading
    // view is seen.
    const held = holdReplies(CART_PATH);
    act(() => postEvent('SHOPPING_CART_REFRESH'));
    await held.arrived();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText(RICE)).toBeNull();
    held.releaseAll();
    held.stop();
    await settle();
    expect(screen.getByText(RICE)).toBeTruthy();
    // One request for the opening and exactly one for the event.
    expect(received(CART_PATH)).toHaveLength(2);
  });

  it('a refused load keeps the loading view, and the arrow leads back', async () => {
    // Starts from the menu, so that the back arrow has a page to return to.
    await renderApp({ initialPage: 'YuncangWholesale', user: SHOPPER });
    await settle();
    const held = holdReplies(CART_PATH);
    act(() => navigationRef.dispatch(StackActions.push('YunCangShoppingCart', { types: 4 })));
    await held.arrived();
    held.releaseAll({ kind: 'reply', reply: { rtnCode: 500, msg: '购物车维护中' } });
    held.stop();
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await tap('cart-page-back');
    expect(stackNames().at(-1)).toBe('YuncangWholesale');
  });
});
