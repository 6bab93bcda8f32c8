/*
 * Renders the app on a merchant menu page as an online merchant, taps an entry by its label, then
 * checks which route ended on top of the stack and with which params.
 */
import { screen } from '@testing-library/react-native';
import { ONLINE_MERCHANT, onFakeClock, renderApp, stackRoutes } from '../../../../jest/renderApp';
import { tap } from '../../../../jest/steps';

describe('the cloud-warehouse menus', () => {
  onFakeClock();

  it.each([
    ['WholesaleManagement', '批发产品管理', 'WholesaleProductManagement', { types: 4 }],
    ['WholesaleManagement', '批发产品订单', 'OnlineOrderList', { types: 4 }],
    ['YuncangWholesale', '我要进货', 'YuncangCategory', undefined],
    ['YuncangWholesale', '批发购物车', 'WholesaleShoppingCart', { types: 4 }],
    ['YuncangWholesale', '我的批发订单', 'MyOrderForMall', { types: 4 }],
  ])('%s: %s opens %s', async (menu, label, route, params) => {
    await renderApp({ initialPage: menu, user: ONLINE_MERCHANT });
    await tap(label);
    // The last stack entry is the page the tap opened; objectContaining lets it carry other fields
    // too.
    expect(stackRoutes().at(-1)).toEqual(expect.objectContaining({ name: route, params }));
    expect(screen.queryByText('抱歉，页面出错了')).toBeNull();
  });
});
