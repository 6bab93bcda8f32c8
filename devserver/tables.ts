import { catalogue, FLASH_SALE_RUNS_MS, type CatalogueFixture } from './fixtures/catalogue';
import { launchAds, type AdFixture } from './fixtures/ads';
import { members, type MemberFixture } from './fixtures/members';
import {
  alipayAccounts,
  weChatAccounts,
  type AlipayAccount,
  type WeChatAccount,
} from './fixtures/outsideAccounts';
import { messages, type MessageKind, type MessageRow } from './fixtures/messages';
import { regionTree, type RegionFixture } from './fixtures/regions';
import { products, type ProductFixture } from './fixtures/products';
import { voiceMessages, type VoiceMessage } from './fixtures/voiceMessages';
import { addresses, type AddressFixture } from './fixtures/addresses';
import { seedCheckoutTables, type CheckoutTables } from './fixtures/orders';
import { sales, type SalesFixture } from './fixtures/sales';
import { news, type NewsFixture } from './fixtures/news';
import { catalogueExtras, type CatalogueExtrasFixture } from './fixtures/catalogueExtras';
import { mall, MALL_FLASH_SALE_RUNS_MS, type MallFixture } from './fixtures/mall';
import { wholesaleCartLines, wholesaleProducts } from './fixtures/wholesale';
import { communities, hotWordText, type CommunityFixture } from './fixtures/search';
import { groupBuyProducts, groupBuyTables, type GroupBuyTables } from './fixtures/groupBuy';
import { catalogueLists, type CatalogueListsFixture } from './fixtures/catalogueLists';
import { seedReturnTables, type ReturnTables } from './fixtures/returns';
import { seedStoreCheckoutTables, type StoreCheckoutTables } from './fixtures/storeCheckout';
import { seedWithdrawalTables, type WithdrawalTables } from './fixtures/bankCards';
import { seedPrepaidTables, type PrepaidTables } from './fixtures/prepaid';
import {
  seededFavourites,
  seedUserCentreTables,
  type UserCentreTables,
} from './fixtures/userCentre';
import { seedBeanLogs, type BeanLogRow } from './fixtures/beans';
import {
  seedCardGiftAddresses,
  seedGifts,
  seedLotteries,
  type CardGiftAddressFixture,
  type GiftFixture,
  type LotteryFixture,
} from './fixtures/membership';
import { channelProducts } from './fixtures/channels';
import {
  places,
  shopperStores,
  withShopperStores,
  type PlaceFixture,
  type ShopperStoreFixture,
} from './fixtures/communityStores';
import { seedOfflineStoreTables, type OfflineStoreTables } from './fixtures/offlineStores';
import {
  courierCompanies,
  merchantCentres,
  merchantOrders,
  type CourierCompany,
  type MerchantCentre,
  type MerchantOrderRow,
} from './fixtures/merchantOrders';
import { merchantProducts, type MerchantProductRow } from './fixtures/merchantProducts';
import {
  storeDashboards,
  storeProfiles,
  type StoreApplicationRow,
  type StoreProfileFixture,
  storeOrders,
  type StoreDashboardFixture,
} from './fixtures/storeBackOffice';
import { seedMerchantCentreTables, type MerchantCentreTables } from './fixtures/roleCentres';

/** The server's data, one typed table per kind of record; handlers see it as `ctx.tables`. */
export interface Tables {
  members: MemberFixture[];
  messages: Record<MessageKind, MessageRow[]>;
  voiceMessages: Record<number, VoiceMessage[]>;
  regions: RegionFixture[];
  /** The shop front; the flash sale ends a few hours after the seeding. */
  catalogue: CatalogueFixture & { flashSaleEndTime: number };
  launchAds: AdFixture[];
  /** The SMS codes sent, one per mobile: a new request replaces the mobile's old code. */
  smsCodes: SmsCode[];
  weChatAccounts: WeChatAccount[];
  alipayAccounts: AlipayAccount[];
  /** The `state` of each Alipay authorisation handed out and not yet used. */
  alipayStates: string[];
  /** Every member's addresses, each with its member's id. */
  addresses: AddressFixture[];
  /** What checkout orders from, and the orders, bean orders and mixed orders per member. */
  checkout: CheckoutTables;
  /** Daily-rob sets and flash sales; each sale's period is placed around the seeding time. */
  sales: SalesFixture & { seededAt: number };
  news: NewsFixture[];
  catalogueExtras: CatalogueExtrasFixture;
  /** The mall guide's shop front; its flash sale ends a day and more after the seeding. */
  mall: MallFixture & { flashSaleEndTime: number };
  /** Products with their SKUs and reviews; `seededAt` anchors the activity windows. */
  products: { list: ProductFixture[]; seededAt: number };
  /** Every member's cart lines, in the order they were added. */
  cartLines: CartLineRow[];
  /** The hot words and the community pickup points the searches answer with. */
  search: { hotWordText: string; communities: CommunityFixture[] };
  /** Buyers of the group buys, wishes to buy and favourites. */
  groupBuy: GroupBuyTables;
  /** Activities, flash-sale goods, custom zones, product sets and category looks of the mall. */
  catalogueLists: CatalogueListsFixture;
  /** Buyers' return requests, and the returns at community pickup points with their steps. */
  returns: ReturnTables;
  /** Community stores as checkout sells from them, and the balances members hold there. */
  storeCheckout: StoreCheckoutTables;
  /** Community stores as shoppers see them (their SKUs are sold in \`storeCheckout\` too). */
  communityStores: ShopperStoreFixture[];
  /** Places the place picker suggests. */
  places: PlaceFixture[];
  /** Offline stores with their types and banner, and the orders paid at their counters. */
  offlineStores: OfflineStoreTables;
  /** Referred merchants, shop fronts and their followers, browsing history, feedback. */
  userCentre: UserCentreTables;
  /** Members' bank cards and withdrawals. */
  withdrawals: WithdrawalTables;
  /** Prepaid money at community stores, recharge orders, and the wallet's ledgers. */
  prepaid: PrepaidTables;
  /** Every member's bean movements, newest first (balances are the members' `lanxingBeans`). */
  beanLogs: Record<number, BeanLogRow[]>;
  /** Member-card orders, lottery codes, gifts and card-holder gift addresses, per member. */
  membership: MembershipTables;
  /** The online merchants' centres, their buyers' order lines and the couriers they ship with. */
  merchant: {
    centres: MerchantCentre[];
    orders: MerchantOrderRow[];
    couriers: CourierCompany[];
    products: MerchantProductRow[];
  };
  /** The community stores' back-office dashboards (their lines live with the merchants'). */
  storeOffice: {
    dashboards: StoreDashboardFixture[];
    /** Each store's settings and recharge poster. */
    profiles: StoreProfileFixture[];
    /** Applications for a community store, waiting for review. */
    applications: StoreApplicationRow[];
  };
  /** The agent, partner, boss and pickup-point centres' figures and records, by member. */
  roleCentres: MerchantCentreTables;
}

export interface MembershipTables {
  cardOrders: {
    orderId: number;
    memberId: number;
    gradeId: number;
    paid: boolean;
    prepaid: boolean;
  }[];
  lotteries: Record<number, LotteryFixture>;
  gifts: GiftFixture[];
  cardGiftAddresses: Record<number, CardGiftAddressFixture>;
}

export interface CartLineRow {
  cartId: number;
  memberId: number;
  skuId: number;
  productId: number;
  types: number;
  count: number;
}

export interface SmsCode {
  mobile: string;
  code: string;
  /** Milliseconds since the epoch (`Date.now()`) after which the code is refused. */
  expiresAt: number;
}

// The fixtures are plain data; a copy keeps one case's changes out of the next.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Fresh tables from the fixtures. */
export function seedTables(): Tables {
  return {
    members: copy(members),
    messages: copy(messages),
    voiceMessages: copy(voiceMessages),
    regions: copy(regionTree),
    catalogue: { ...copy(catalogue), flashSaleEndTime: Date.now() + FLASH_SALE_RUNS_MS },
    // KORVANE_LAUNCH_AD=off starts the server with no launch ad (the bench times that start).
    launchAds: process.env.KORVANE_LAUNCH_AD === 'off' ? [] : copy(launchAds),
    smsCodes: [],
    weChatAccounts: copy(weChatAccounts),
    alipayAccounts: copy(alipayAccounts),
    alipayStates: [],
    addresses: copy(addresses),
    checkout: seedCheckoutTables(),
    sales: { ...copy(sales), seededAt: Date.now() },
    news: copy(news),
    catalogueExtras: copy(catalogueExtras),
    mall: { ...copy(mall), flashSaleEndTime: Date.now() + MALL_FLASH_SALE_RUNS_MS },
    products: {
      list: copy([...products, ...wholesaleProducts, ...groupBuyProducts, ...channelProducts]),
      seededAt: Date.now(),
    },
    cartLines: copy(wholesaleCartLines),
    search: { hotWordText, communities: copy(communities) },
    groupBuy: {
      ...copy(groupBuyTables),
      favourites: [...copy(seededFavourites), ...copy(groupBuyTables.favourites)],
    },
    catalogueLists: copy(catalogueLists),
    returns: seedReturnTables(),
    storeCheckout: withShopperStores(seedStoreCheckoutTables()),
    communityStores: copy(shopperStores),
    places: copy(places),
    userCentre: seedUserCentreTables(),
    withdrawals: seedWithdrawalTables(),
    prepaid: seedPrepaidTables(),
    offlineStores: seedOfflineStoreTables(),
    beanLogs: seedBeanLogs(),
    membership: {
      cardOrders: [],
      lotteries: seedLotteries(),
      gifts: seedGifts(),
      cardGiftAddresses: seedCardGiftAddresses(),
    },
    merchant: {
      centres: copy(merchantCentres),
      orders: copy([...merchantOrders, ...storeOrders]),
      couriers: copy(courierCompanies),
      products: copy(merchantProducts),
    },
    roleCentres: seedMerchantCentreTables(),
    storeOffice: {
      dashboards: copy(storeDashboards),
      profiles: copy(storeProfiles),
      applications: [],
    },
  };
}
