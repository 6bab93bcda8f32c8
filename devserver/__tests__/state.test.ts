/*
 * Checks that the endpoints answer from tables a test can change, and that those tables can be put
 * back to the fixtures. Tests change them through `getState` and see the effect in the next reply;
 * `resetState` then restores the seeded content. The long case changes tables at several depths,
 * queues voice messages and leaves a fault pending before it resets, then compares the complete
 * set of tables with the fixtures and seed functions.
 */
import { channelProducts } from '../fixtures/channels';
import { places, shopperStores, withShopperStores } from '../fixtures/communityStores';
import { catalogue } from '../fixtures/catalogue';
import { launchAds } from '../fixtures/ads';
import { members } from '../fixtures/members';
import { mall } from '../fixtures/mall';
import { alipayAccounts, weChatAccounts } from '../fixtures/outsideAccounts';
import { messages } from '../fixtures/messages';
import { products } from '../fixtures/products';
import { regionTree } from '../fixtures/regions';
import { addresses } from '../fixtures/addresses';
import { seedCheckoutTables } from '../fixtures/orders';
import { getState, injectFault, queueVoiceMessages, resetState } from '../state';
import { api, call } from './client';
import { catalogueExtras } from '../fixtures/catalogueExtras';
import { news } from '../fixtures/news';
import { sales } from '../fixtures/sales';
import { wholesaleCartLines, wholesaleProducts } from '../fixtures/wholesale';
import { communities, hotWordText } from '../fixtures/search';
import { groupBuyProducts, groupBuyTables } from '../fixtures/groupBuy';
import { catalogueLists } from '../fixtures/catalogueLists';
import { seedReturnTables } from '../fixtures/returns';
import { seedStoreCheckoutTables } from '../fixtures/storeCheckout';
import { seedOfflineStoreTables } from '../fixtures/offlineStores';
import { seededFavourites, seedUserCentreTables } from '../fixtures/userCentre';
import { seedWithdrawalTables } from '../fixtures/bankCards';
import { seedPrepaidTables } from '../fixtures/prepaid';
import { seedBeanLogs } from '../fixtures/beans';
import { seedCardGiftAddresses, seedGifts, seedLotteries } from '../fixtures/membership';
import { courierCompanies, merchantCentres, merchantOrders } from '../fixtures/merchantOrders';
import { merchantProducts } from '../fixtures/merchantProducts';
import { seedMerchantCentreTables } from '../fixtures/roleCentres';
import { storeDashboards, storeOrders, storeProfiles } from '../fixtures/storeBackOffice';

const token = 'demo-token-10001';

describe('the server state', () => {
  it('answers from the tables as a test changed them', async () => {
    // Keeps the first message and removes the rest, so the list must answer one row.
    getState().tables.messages.user.splice(1);
    expect((await api.get('message/index', { pageNum: '1' }, { token })).data.list).toHaveLength(1);
    // Member 10001 is the first row; without it the token belongs to nobody and the call gets 401.
    getState().tables.members.splice(0, 1);
    expect((await api.get('home/index', {}, { token })).rtnCode).toBe(401);
  });

  it('starts each case from the fixtures again, whatever the last one changed', async () => {
    const { tables } = getState();
    // These changes reach into rows, nested children and whole lists, so a reset that copied just
    // the top level would let some of them through.
    tables.members[0].nickName = '改过的名字';
    tables.messages.user[0].title = '改过的标题';
    tables.regions[0].children?.splice(0);
    tables.launchAds.splice(0);
    tables.addresses.splice(0);
    tables.smsCodes.push({ mobile: '13800000000', code: '0000', expiresAt: Date.now() });
    tables.weChatAccounts[1].memberId = 10001;
    tables.checkout.skus[0].inventory = 0;
    tables.news[0].readCount += 1;
    tables.cartLines.push({
      cartId: 1,
      memberId: 10001,
      skuId: 10031,
      productId: 1003,
      types: 0,
      count: 1,
    });
    tables.products.list[0].status = 0;
    tables.search.communities.splice(0);
    tables.catalogueLists.zones[0].customColor = 'zz';
    tables.returns.pickupReturns.splice(0);
    tables.offlineStores.stores.splice(0);
    tables.userCentre.storeLoves.splice(0);
    tables.groupBuy.favourites.splice(0);
    tables.merchant.orders[0].status = 3;
    // Fills a queue that starts as an empty object, which the comparison expects back.
    queueVoiceMessages(10001, [{ content: '收款1元', logo: '', name: '', price: 1 }]);
    injectFault('home/index', { kind: 'status', status: 500 });
    await call('GET', 'home/index', {}, { token });
    // The call above gives the server a request to record, and this second fault is still pending
    // at the reset, so both have to be cleared.
    injectFault('home/index', { kind: 'status', status: 500 });

    resetState();
    // Compares the complete object, so a table added to the state has to be added here too. Tables
    // made by a seed function are built a second time for the comparison, and the seeding and
    // flash sale end times are checked as numbers alone, since their values are not fixed.
    expect(getState().tables).toEqual({
      members,
      messages,
      voiceMessages: {},
      regions: JSON.parse(JSON.stringify(regionTree)),
      catalogue: { ...catalogue, flashSaleEndTime: expect.any(Number) },
      launchAds,
      smsCodes: [],
      weChatAccounts,
      alipayAccounts,
      alipayStates: [],
      addresses,
      checkout: seedCheckoutTables(),
      sales: { ...sales, seededAt: expect.any(Number) },
      news,
      catalogueExtras,
      mall: { ...mall, flashSaleEndTime: expect.any(Number) },
      products: {
        list: [...products, ...wholesaleProducts, ...groupBuyProducts, ...channelProducts],
        seededAt: expect.any(Number),
      },
      cartLines: wholesaleCartLines,
      search: { hotWordText, communities },
      groupBuy: {
        ...groupBuyTables,
        favourites: [...seededFavourites, ...groupBuyTables.favourites],
      },
      catalogueLists,
      returns: seedReturnTables(),
      storeCheckout: withShopperStores(seedStoreCheckoutTables()),
      communityStores: shopperStores,
      places,
      offlineStores: seedOfflineStoreTables(),
      userCentre: seedUserCentreTables(),
      withdrawals: seedWithdrawalTables(),
      prepaid: seedPrepaidTables(),
      beanLogs: seedBeanLogs(),
      membership: {
        cardOrders: [],
        lotteries: seedLotteries(),
        gifts: seedGifts(),
        cardGiftAddresses: seedCardGiftAddresses(),
      },
      merchant: {
        centres: merchantCentres,
        orders: [...merchantOrders, ...storeOrders],
        couriers: courierCompanies,
        products: merchantProducts,
      },
      roleCentres: seedMerchantCentreTables(),
      storeOffice: { dashboards: storeDashboards, profiles: storeProfiles, applications: [] },
    });
    expect(getState().received).toEqual([]);
    // No fault left over either.
    expect((await api.get('home/index', {}, { token })).data.nickName).toBe('岚星用户');
    // The fixtures themselves were never touched.
    expect(members[0].nickName).toBe('岚星用户');
    // The comparison above uses the live fixture objects, so a change leaking into them would
    // alter both sides and go unnoticed. The literal name and the children, which this case had
    // emptied in the state, catch that.
    expect(regionTree[0].children?.length).toBeGreaterThan(0);
  });
});
