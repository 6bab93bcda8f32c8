/**
 * What each route of the stack receives from the screen that opens it.
 *
 * Screens read these defensively (the opener may be the server: ads, pushes and the
 * mine tab's service grid send route names and values as they have them), so every
 * field is optional unless the screen cannot open without it, and ids, amounts and
 * codes accept numbers and text alike. A route that reads nothing takes `undefined`.
 */

/** An id as the opener has it: the server sends numbers and numeric text alike. */
export type Id = number | string;

/** A channel code (`types`): 0 mall, 1 day-fresh, 2 self-run, 3 community store, 4 wholesale. */
export type ChannelType = number | string;

/** A money amount, a coordinate or a stock count, as number or text. */
export type Amount = number | string;

/** A kind or status code whose values the screen's own module defines. */
export type Code = number | string;

/** A record handed over as the opener holds it (an order, an address, a store...). */
export type PassedRecord = Readonly<Record<string, unknown>>;

/** The pay-way pages hand the choice back: `isBalance` 1 exactly when `payType` is 0 (balance). */
export type PayWayChosen = (isBalance: number, payType: number) => void;

/** Where the member is, as the channel homes pass it on to their tabs and searches. */
export interface PlaceParams {
  latitude?: Amount;
  longitude?: Amount;
  city?: string;
  district?: string;
  province?: string;
}

/** A route that reads nothing opens the same way with or without a record. */
type NoParams = undefined;

/** Parameters that are all optional: the record itself may be left out too. */
type Optional<T extends object> = T | undefined;

interface PayWayParams {
  image?: string;
  price?: Amount;
  totalPrice?: Amount;
  balance?: Amount;
  des?: string;
  onPay?: PayWayChosen;
  orderId?: Id;
}

interface PayResultParams {
  callback?: () => void;
  orderId?: Id;
  type?: Code;
}

interface ConfirmOrderParams {
  types?: ChannelType;
  skus?: readonly unknown[];
  exchangeCode?: string;
  bean?: PassedRecord;
  beanOrder?: PassedRecord;
}

interface CommunityParams {
  community?: PassedRecord;
}

interface ChannelGuideParams extends PlaceParams {
  action?: unknown;
  types?: ChannelType;
  id?: Id;
  recommended?: Code;
  flashgood?: Code;
}

interface TypeDetailParams {
  action?: unknown;
  typeId?: Id;
  types?: ChannelType;
}

interface MerchantOrderParams {
  order?: PassedRecord;
  returnType?: Code;
}

export type RootStackParamList = {
  // App shell and core services
  CommonWebView: Optional<{
    url?: string;
    title?: string;
    html?: string;
    headers?: Readonly<Record<string, string>>;
    isCtlWebHeight?: boolean;
    tencentX5Support?: boolean;
    onClickBack?: () => void;
    userHtmlBackEvent?: boolean;
    refreshToken?: boolean;
    token?: string;
  }>;
  MessageList: Optional<{ type?: Code }>;
  CueDialog: NoParams;

  // Accounts, profile and addresses
  AddressList: Optional<{ types?: ChannelType; communityStoreId?: Id; isSelectAddress?: boolean }>;
  AddDayFeshressList: Optional<{ isSelectAddress?: boolean }>;
  CreateAddress: Optional<{ address?: PassedRecord; types?: ChannelType; communityStoreId?: Id }>;
  DayFeshAddress: Optional<{ address?: PassedRecord }>;
  /** Reads nothing; the bank-card list it opens comes back to it with {`bankCard`}. */
  SetupPage: Optional<{ bankCard?: PassedRecord }>;
  UserPersonalinformation: NoParams;
  UserSecuritycode: NoParams;
  UserLogincode: NoParams;
  ChangeUserMobile: NoParams;

  // Home, catalogue and search
  Activity: Optional<{ headImg?: string; title?: string; id?: Id; color?: string }>;
  ActivityProductList: Optional<{ title?: string; id?: Id }>;
  AirSpecial: Optional<{ types?: ChannelType }>;
  AnnualGoodsproductList: NoParams;
  AppIndex: Optional<{ loginInvalidFromWebView?: boolean }>;
  CateProductList: Optional<{ categoryId?: Id; cateImage?: string; cateName?: string }>;
  Commoditysearch: Optional<{ community?: unknown }>;
  Communitysearch: NoParams;
  DayFreshNewproductList: Optional<{ types?: ChannelType }>;
  DayRob: Optional<{ types?: ChannelType }>;
  DayRobList: NoParams;
  EmptyPage: Optional<{ title?: string; image?: string }>;
  FlashGoods: Optional<{ types?: ChannelType }>;
  Goodsrecommend: NoParams;
  GoodsSearchResults: Optional<{ searchtitle?: string; types?: ChannelType }>;
  IndexGuide: Optional<{ action?: unknown; types?: ChannelType }>;
  LuckPackage: NoParams;
  MaiiIndexentrepreneurship: Optional<{ title?: string }>;
  MallIndexCustommade: Optional<{ madeId?: Id }>;
  MallIndexNewproductList: Optional<{ types?: ChannelType }>;
  MallIndexOpenbooking: Optional<{ InflashSaleId?: Id }>;
  MustBuyList: NoParams;
  MustBuyProductList: Optional<{ id?: Id; title?: string }>;
  Myinvitation: NoParams;
  NewsDetail: { id: Id };
  ParcelPage: Optional<{ categoryLists?: readonly unknown[]; logList?: readonly unknown[] }>;
  ThemeDetail1Page: Optional<{ id?: Id }>;
  ThemelistView: NoParams;

  // Product detail and mall cart
  CommentPage: Optional<{ pId?: Id; productType?: Code }>;
  DayFreshDetail: { productId: Id; inventory?: Amount };
  GroupBuyGoodsDetail: { productId: Id; inventory?: Amount };
  GroupBuyRecordList: NoParams;
  GroupNewGoodsDetail: NoParams;
  /** The bean order screens also say what kind of product it is; the detail does not read it. */
  ProductDetail: { productId: Id; isBeanProduct?: boolean; isMixPayProduct?: boolean };

  // Checkout and payment
  BottomViewOfWholesale: NoParams;
  CommunityOrderDetailPage: Optional<
    ConfirmOrderParams & {
      AutomaticAddress?: string;
      communityStoreId?: Id;
      StoreName?: string;
      DeliveryFee?: Amount;
    }
  >;
  DayFeshPayResultPage: Optional<PayResultParams>;
  DayFreshOrderDetailPage: Optional<Omit<ConfirmOrderParams, 'types'>>;
  OrderDayFreshPage: Optional<PayWayParams>;
  OrderDetailOfWholesale: Optional<
    Omit<ConfirmOrderParams, 'skus'> & { dataList?: readonly unknown[] }
  >;
  OrderDetailPage: Optional<ConfirmOrderParams>;
  OrderSelectPayWay: Optional<PayWayParams>;
  OrderSelectPayWayPage: Optional<PayWayParams>;
  PayResultPage: Optional<PayResultParams>;
  SelectPayWayOfCommunityShops: Optional<PayWayParams & { communityStoreId?: Id }>;
  WholesaleShoppingCart: Optional<{ types?: ChannelType }>;

  // Orders, logistics and after-sales
  CommentPostPage: Optional<{
    image?: string;
    orderId?: Id;
    skuId?: Id;
    refreshId?: Id;
    isBrushReview?: boolean;
    productType?: Code;
  }>;
  CommunityPartnersDetail: Optional<{ order?: PassedRecord; returnType?: string }>;
  DayFreshOderDetail: Optional<{ order?: PassedRecord }>;
  Logistics: Optional<{
    skuId?: Id;
    ico?: string;
    isNovaOrder?: boolean;
    isBeanSpecialOrder?: boolean;
  }>;
  /** `view` 'offline' opens on the offline-store orders (after a counter payment of unknown outcome). */
  MyOrder: Optional<{ orderType?: Code; view?: 'offline' }>;
  MyOrderForMall: Optional<{ types?: ChannelType }>;
  OfflineOrder: NoParams;
  OnlineLogistics: Optional<{ id?: Id; ico?: string; isUserOrder?: boolean }>;
  /** A sales order with at least `status`, `list` and `orderId` or `orderSkuId`. */
  OrderDetail: { order: PassedRecord };
  OrderItemBottom: NoParams;
  OrderList: NoParams;
  ProductReturn: Optional<CommunityParams>;
  ProveReturn: Optional<CommunityParams>;
  ReturnDetails: Optional<{ id?: Id; url?: string; orderSkuId?: Id; statetype?: Code }>;
  ReturnGoods: Optional<CommunityParams>;

  // Fresh, group-buy and community-store channels
  AddGoodsAnimate: NoParams;
  AirSupermarket: Optional<ChannelGuideParams>;
  AirSupermarketGuide: Optional<ChannelGuideParams>;
  CategoryDetails: Optional<TypeDetailParams>;
  CommumitySupermarketGuide: Optional<PlaceParams & { action?: unknown; types?: ChannelType }>;
  CommunityAddressSearch: Optional<{
    action?: unknown;
    latitude?: Amount;
    longitude?: Amount;
    types?: ChannelType;
    communityStoreId?: Id;
    name?: string;
  }>;
  CommunitySupermarketSearch: Optional<{
    action?: unknown;
    latitude?: Amount;
    longitude?: Amount;
    id?: Id;
  }>;
  DayFresh: Optional<{ action?: unknown }>;
  DdayFreshList: NoParams;
  GoodQualityStore: Optional<{ action?: unknown; latitude?: Amount; longitude?: Amount }>;
  GroupBuy: NoParams;
  GroupBuyingGuide: Optional<PlaceParams & { types?: ChannelType }>;
  GroupPurchase: NoParams;
  GruoupDetail: Optional<{ Id?: Id }>;
  PurchaseRecord: Optional<{ id?: Id }>;
  SeasonalBooking: NoParams;
  SupermarketChoseGoodsOfNew: Optional<{ store_id?: Id }>;
  SupermarketDetails: Optional<{ communityStoreId?: Id; latitude?: Amount; longitude?: Amount }>;
  SupermarketSearch: Optional<{ storeInfo?: PassedRecord }>;

  // User centre and wallet
  /** `Component`: the route a tapped card leads to, with {`bankCard`}. */
  BankCardList: Optional<{ Component?: string }>;
  /** `Component` is accepted and not read. */
  BindingBankCard: Optional<{ type?: Code; Component?: string }>;
  BrowseRecords: NoParams;
  ChooseCommunity: NoParams;
  CommunityRecharge: Optional<CommunityParams>;
  ConsumptionList: Optional<CommunityParams>;
  Feedback: NoParams;
  FollowStore: NoParams;
  LTHXreceiving: Optional<{ bankCard?: PassedRecord }>;
  MyCollect: NoParams;
  PaymenRecharge: Optional<CommunityParams>;
  PaymentCode: Optional<CommunityParams>;
  ProfitShare: NoParams;
  RechargeStatus: Optional<{ paymenRecharge?: PassedRecord }>;
  Shares: NoParams;
  ShoppingGuide: NoParams;
  StoreIndex: Optional<{ storeId?: Id }>;
  SuccessPage: Optional<{ title?: string; pic?: string; describe?: string; type?: Code }>;
  TransactionDetails: NoParams;
  Wallet: NoParams;
  WalletOfNew: NoParams;
  Withdraw: Optional<{ bankCard?: PassedRecord }>;
  WithdrawStatus: Optional<{
    money?: Amount;
    orderNo?: string;
    status?: Code;
    description?: string;
  }>;
  WithdrawWeChat: Optional<{ balance?: Amount }>;

  // Beans, membership, invitations and drainage
  AnimatedGaugeProgress: NoParams;
  BeanInviteCode: NoParams;
  BeanSpecialOrderDetail: Optional<{ order?: PassedRecord }>;
  /** `callback` runs with no arguments after a successful redemption. */
  ConfirmGiftPage: Optional<{ data?: PassedRecord; callback?: () => void }>;
  DrainageOrder: NoParams;
  DrainagerInstructions: NoParams;
  EarnStarbean: NoParams;
  GaugeProgress: NoParams;
  GivingStarbean: Optional<{ IsEnterQrcode?: number | boolean; Receivingaccount?: string }>;
  IntroduceStarbean: NoParams;
  Invitefriends: NoParams;
  InvitefriendsList: NoParams;
  LTHXshare: NoParams;
  MyDrainagerLevel: NoParams;
  MyGiftPage: NoParams;
  NewBeansZone: Optional<{ types?: ChannelType }>;
  NewBeansZoneHead: NoParams;
  NovaOrderBottom: NoParams;
  NovaOrderDetail: Optional<{ order?: PassedRecord }>;
  NovaOrderList: NoParams;
  QVInvitefriends: NoParams;
  Receivehalocard: NoParams;
  RedEnvelopes: NoParams;
  RedPackeResults: NoParams;
  RedShares: NoParams;
  SharePeopleCount: NoParams;
  ShoppingAllowance: NoParams;
  Starbean: NoParams;
  StarbeanDetail: NoParams;
  StarbeanZone: NoParams;
  StarbeanZoneHead: NoParams;
  TrophyRule: NoParams;
  UpgradeMemberLevel: NoParams;
  UpgradeMemberLevelConfirm: Optional<{ orderId?: Id; pic?: string }>;

  // Local life: offline stores and offline merchants
  BusinessCenter: NoParams;
  BusinessDetail: Optional<{ id?: Id; location?: PassedRecord }>;
  CashierDetailPage: NoParams;
  ImBusinessPage: NoParams;
  ImConsumerPage: NoParams;
  ImPromoterPage: NoParams;
  LocalLiveHomePage: NoParams;
  LockGuestPage: NoParams;
  LTHXQrcodereceiving: NoParams;
  OfflineHomePage: NoParams;
  OfflineMerchantInfoSettingPage: NoParams;
  OfflineMerchantOrderItem: NoParams;
  OfflineMerchantOrderList: NoParams;
  OfflineMerchantsIndex: NoParams;
  OfflineSearchResult: Optional<{
    category?: unknown;
    search?: string;
    location?: PassedRecord;
    typeList?: readonly unknown[];
  }>;
  OfflineStoreSearch: Optional<{ location?: PassedRecord; typeList?: readonly unknown[] }>;
  OrderResultPage: Optional<{ callback?: () => void; orderId?: Id }>;
  PersonalMerchantsIndex: NoParams;
  /** Without an `id` the cashier cannot pay and says so. */
  SettlePage: Optional<{ id?: Id; beanProfit?: Amount; payPath?: Code }>;
  withdrawalsubsidiary: NoParams;
  WithdrawHome: Optional<{ refresh?: boolean }>;

  // Merchant, agent and pickup-point centres
  AgentMerchantAreaStore: NoParams;
  AgentMerchantDrainageOrder: NoParams;
  AgentMerchantsIndex: NoParams;
  AllotmentOfShares: NoParams;
  AplicationSettlement: Optional<CommunityParams>;
  ApplyEntityMerchantsForOne: NoParams;
  ApplyOfflineBusiness2: NoParams;
  Applyofflinebusinesses: NoParams;
  ApplyPersonalBusiness: NoParams;
  BossDetails: Optional<CommunityParams>;
  BossManage: NoParams;
  BusinessInfo: Optional<{ type?: Code }>;
  CommunityDetailPage: Optional<CommunityParams>;
  CommunityIndex: NoParams;
  CommunityPromotion: NoParams;
  CommunityResults: Optional<CommunityParams>;
  CommuntiyDetail: Optional<CommunityParams>;
  DeliveryResults: NoParams;
  Groupsearch: NoParams;
  HistoricalOrderDetailPage: Optional<CommunityParams>;
  HistoricalOrderPage: NoParams;
  JoinIn: NoParams;
  LogisticsDetailManage: Optional<CommunityParams>;
  LogisticsManage: NoParams;
  NotOrderDetailPage: Optional<CommunityParams>;
  NotOrderPage: NoParams;
  OrderPrinting: Optional<CommunityParams>;
  /** `community.id` is the scanned pickup code. */
  OrderToday: { community: { id: Id } & PassedRecord };
  PrintOrder: Optional<CommunityParams>;
  ProductPrinting: Optional<CommunityParams>;
  PromotionOrderList: NoParams;
  RedPacketRecords: NoParams;
  RetrunGoods: Optional<{ url?: string }>;
  RevenueRecords: Optional<CommunityParams>;
  SortingCenter: NoParams;

  // Online merchant, community-store and wholesale back office
  AddProducts: Optional<{ productTypeTwoId?: Id }>;
  AddWholesaleProduct: NoParams;
  ApplyCommunitySupermarke: NoParams;
  ChooseAddressDialog: NoParams;
  CommunityMerchantsOrderDetail: Optional<MerchantOrderParams>;
  CommunityOrderList: NoParams;
  CommunityProductManage: Optional<{ productTypeTwoId?: Id }>;
  CommunitySupermarke: NoParams;
  FindingsOfAudit: NoParams;
  ModifyProducts: Optional<{ productTypeTwoId?: Id; id?: Id }>;
  OnlineDelivery: Optional<{ id?: Id; returnType?: Code }>;
  OnlineDistributionManage: Optional<CommunityParams>;
  OnlineMerchants: NoParams;
  OnlineMerchantsIndex: NoParams;
  OnlineMerchantsOrderDetail: Optional<MerchantOrderParams>;
  OnlineOrderList: Optional<{ types?: ChannelType }>;
  OnlineOutDelivery: Optional<CommunityParams & { id?: Id; returnType?: Code; courierId?: Id }>;
  OnlineProductManage: NoParams;
  OnlineUptaateDelivery: Optional<{ id?: Id; returnType?: Code; courierId?: Id }>;
  ProductStorage: Optional<{ productTypeTwoId?: Id; orderSkuId?: Id; id?: Id }>;
  SetUp: NoParams;
  StoreRechargeCode: Optional<{ communityStoreId?: Id }>;
  UpdateWholesaleProduct: Optional<{ id?: Id }>;
  WholesaleManagement: NoParams;
  WholesaleProductManagement: Optional<{ types?: ChannelType }>;
  YuncangCategory: NoParams;
  YuncangCategoryDetails: Optional<TypeDetailParams>;
  YunCangShoppingCart: Optional<{ types?: ChannelType }>;
  YuncangWholesale: NoParams;
};

export type RouteName = keyof RootStackParamList;
