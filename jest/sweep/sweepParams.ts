import { GROUP_BUY_IDS } from '../../devserver/fixtures/groupBuy';
import { PRODUCT_IDS } from '../../devserver/fixtures/products';
import type { RouteName } from '../../src/shell/routes';

/**
 * What each swept screen is opened with: what its usual opener would pass, with ids of the
 * devserver's seeded records. A route not listed gets the default.
 */
export const DEFAULT_SWEEP_PARAMS: Readonly<Record<string, unknown>> = { types: 0 };

export const SWEEP_PARAMS: { readonly [N in RouteName]?: Readonly<Record<string, unknown>> } = {
  CommonWebView: { url: 'https://www.example.com/help.html', title: '帮助中心' },
  MessageList: { type: 0 },
  AddressList: { types: 0, isSelectAddress: true },
  AddDayFeshressList: { isSelectAddress: true },
  CreateAddress: { types: 0 },
  DayFeshAddress: {},
  EmptyPage: { title: '敬请期待' },
  ThemeDetail1Page: { id: 1 },
  ProductDetail: { productId: PRODUCT_IDS.plain },
  CommentPage: { pId: PRODUCT_IDS.plain, productType: 0 },
  DayFreshDetail: { productId: GROUP_BUY_IDS.running },
  GroupBuyGoodsDetail: { productId: GROUP_BUY_IDS.running },
  // User centre and wallet
  StoreIndex: { storeId: 501 },
  BankCardList: { Component: 'Withdraw' },
  WithdrawWeChat: { balance: 50 },
  WithdrawStatus: { money: '20', status: 1, orderNo: 'WX1', description: '' },
  SuccessPage: { title: '提现成功', describe: '已提交', type: 2 },
  CommunityRecharge: { community: { communityStoreId: 12, logoImg: '' } },
  PaymenRecharge: { community: { communityStoreId: 12, communityStoreName: '岚星社区生鲜店' } },
  RechargeStatus: { paymenRecharge: { price: '50.00', communityname: '岚星社区生鲜店', type: 1 } },
  ConsumptionList: { community: { communityStoreId: 12, communitytype: '41', mold: '41' } },
  // Fresh, group-buy and community-store channels: as the home's channel row opens them.
  AirSupermarketGuide: { types: '1', recommended: '1', id: '12', flashgood: '2' },
  GroupBuyingGuide: { types: '1' },
  CommumitySupermarketGuide: { types: '3' },
  SupermarketDetails: { communityStoreId: 21, latitude: 22.8172, longitude: 108.382 },
  SupermarketChoseGoodsOfNew: { store_id: 21 },
  GoodQualityStore: { latitude: 22.8172, longitude: 108.382 },
  CommunitySupermarketSearch: { latitude: 22.8172, longitude: 108.382 },
  CommunityAddressSearch: { types: '3', communityStoreId: 21 },
  PurchaseRecord: { id: GROUP_BUY_IDS.running },
  AirSupermarket: { types: '1', recommended: '1', id: '12', flashgood: '2' },
  CategoryDetails: { typeId: 1221, types: '1' },
  GruoupDetail: { Id: 1 },
  SupermarketSearch: {
    storeInfo: { store_id: 21, store_name: '岚星邻里生鲜店', shipping_dees: 5, starting_price: 20 },
  },
  NovaOrderDetail: { order: { orderId: 990003, status: 3 } },
  BeanSpecialOrderDetail: { order: { orderId: 980001, status: 0 } },
  // Local life
  SettlePage: { id: 7002, payPath: 2 },
  OrderResultPage: { orderId: 880001 },
  BusinessDetail: { id: 7002 },
  OfflineSearchResult: { category: { id: 1, name: '美食' }, typeList: [{ id: 1, name: '美食' }] },
  OfflineStoreSearch: { typeList: [{ id: 1, name: '美食' }] },
  // Merchant, agent and pickup-point centres
  BusinessInfo: { type: 'productBusiness/storeInfo' },
  CommuntiyDetail: { community: { id: 3002 } },
  CommunityDetailPage: { community: { id: 20001 } },
  OrderToday: { community: { id: 3002 } },
  // Sorting centre printing and income; the merchant's pickup labels
  PrintOrder: { community: { id: 7001 } },
  BossDetails: { community: { businessName: '滨江一号社区自提点', type: '2', businessId: '3002' } },
  // Online merchant, community-store and wholesale back office
  OnlineDelivery: { id: '8101,8102,', returnType: 'list' },
  OnlineMerchantsOrderDetail: { order: { id: 8101, status: 2 }, returnType: 'list' },
  OnlineUptaateDelivery: { id: 8104, returnType: 'list', courierId: 3 },
  OnlineOutDelivery: {
    community: { id: 3003011, productName: '红富士苹果', orderNo: 'SO1', count: 1 },
  },
  // Cloud-warehouse wholesale: the goods of a type
  YuncangCategoryDetails: { typeId: 1413, types: 4 },
  // Wholesale product edit; received wholesale goods filed as store products
  UpdateWholesaleProduct: { id: 9202 },
  ProductStorage: { orderSkuId: 4003011 },
  // Pickup points: the returned goods and the shopper's card of a point
  RetrunGoods: { url: 'communitySelfMention/returnGoodsOrder' },
  CommunityResults: { community: { id: 3002 } },
  // The community store's recharge poster
  StoreRechargeCode: { communityStoreId: 9101 },
};

export function sweepParamsOf(route: RouteName): Readonly<Record<string, unknown>> {
  return SWEEP_PARAMS[route] ?? DEFAULT_SWEEP_PARAMS;
}
