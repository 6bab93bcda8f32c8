/*
 * The screen of every built route, loaded only when a route other than the home first opens:
 * its 230-odd import lines (and the list of each screen's chunks the build adds to them) are
 * no part of the start-up's script.
 */
import { AppIndex } from '../tabBar/AppIndex';
import { partAsPage } from './partAsPage';
import type { ScreenTable } from './screens';

/**
 * The screens that exist, one line per route, for example
 *   MessageList: { load: () => import('../screens/MessageList').then(m => m.MessageList) },
 * Every route left out opens the shared "not built yet" screen with its name and parameters.
 */
export const builtScreens: ScreenTable = {
  AppIndex: { component: AppIndex },
  // Registered as a route, though screens place it themselves and nothing navigates to it.
  CueDialog: {
    // CueDialog receives only what the stack hands a route, since its parameter type is
    // `undefined`; none of the props that a placing screen would give it are filled in. The cast
    // to `never` fits any parameter type, so the compiler no longer checks that this export suits
    // `partAsPage`; after changing the dialog, open the route by hand.
    load: () => import('../../kit/dialogs/CueDialog').then(m => partAsPage(m.CueDialog as never)),
  },
  CommonWebView: {
    // `load` is a function, so the import starts when it is called and not when this table is
    // read. A second call asks for the module again, which is what lets `lazyScreen` try once more
    // after a failed load. The `then` picks the named export because `lazyScreen` expects a
    // promise of the component itself, not of the module.
    load: () => import('../screens/CommonWebView').then(m => m.CommonWebView),
  },
  MessageList: { load: () => import('../screens/MessageList').then(m => m.MessageList) },
  EmptyPage: { load: () => import('../../home/demo/EmptyPage').then(m => m.EmptyPage) },
  AddressList: { load: () => import('../../accounts/AddressList').then(m => m.AddressList) },
  AddDayFeshressList: {
    // The path has to stay a literal string: the bundler finds the module from the text of the
    // `import()` call, so a path built from the route name at run time would not be bundled.
    load: () => import('../../accounts/AddDayFeshressList').then(m => m.AddDayFeshressList),
  },
  CreateAddress: { load: () => import('../../accounts/CreateAddress').then(m => m.CreateAddress) },
  DayFeshAddress: {
    // The key is the name that openers use, and those can include the server, so renaming it
    // breaks them even when everything here still compiles. The module and its export can be
    // renamed freely as long as this line follows.
    load: () => import('../../accounts/DayFeshAddress').then(m => m.DayFeshAddress),
  },
  UserPersonalinformation: {
    // This route takes no parameters, so the screen has to find the member's data by itself; the
    // opener cannot pass a record along.
    load: () =>
      import('../../accounts/UserPersonalinformation').then(m => m.UserPersonalinformation),
  },
  DayRob: { load: () => import('../../home/rob/DayRob').then(m => m.DayRob) },
  DayRobList: {
    // The wrapping happens inside `then`, once per load. `partAsPage` makes a new component type
    // at each call, so wrapping while rendering would make React unmount the part and lose its
    // state on each draw.
    load: () => import('../../home/rob/DayRobList').then(m => partAsPage(m.DayRobList)),
  },
  FlashGoods: { load: () => import('../../home/flash/FlashGoods').then(m => m.FlashGoods) },
  NewsDetail: { load: () => import('../../home/news/NewsDetail').then(m => m.NewsDetail) },
  ThemelistView: {
    load: () => import('../../home/theme/ThemelistView').then(m => m.ThemelistView),
  },
  ThemeDetail1Page: {
    // `id` is optional in the route's type, so an opener that leaves it out still compiles; the
    // screen has to cope with a missing id. NewsDetail, by contrast, declares its `id` as
    // required.
    load: () => import('../../home/theme/ThemeDetail1Page').then(m => m.ThemeDetail1Page),
  },
  LuckPackage: { load: () => import('../../home/luckBag/LuckPackage').then(m => m.LuckPackage) },
  ParcelPage: {
    // The wrapper passes its props straight on, so the part still finds `categoryLists` and
    // `logList` under `route.params`, just as it would if it were registered without the title
    // bar.
    load: () => import('../../home/parcel/ParcelPage').then(m => partAsPage(m.ParcelPage)),
  },
  Myinvitation: { load: () => import('../../home/demo/Myinvitation').then(m => m.Myinvitation) },
  Goodsrecommend: {
    load: () => import('../../home/demo/Goodsrecommend').then(m => m.Goodsrecommend),
  },
  SetupPage: { load: () => import('../../accounts/SetupPage').then(m => m.SetupPage) },
  UserSecuritycode: {
    load: () => import('../../accounts/UserSecuritycode').then(m => m.UserSecuritycode),
  },
  UserLogincode: { load: () => import('../../accounts/UserLogincode').then(m => m.UserLogincode) },
  ChangeUserMobile: {
    load: () => import('../../accounts/ChangeUserMobile').then(m => m.ChangeUserMobile),
  },
  IndexGuide: { load: () => import('../tabBar/IndexGuide').then(m => m.IndexGuide) },
  MustBuyList: { load: () => import('../../home/mustBuy/MustBuyList').then(m => m.MustBuyList) },
  MustBuyProductList: {
    // MustBuyList takes no parameters while this route takes `id` and `title`, so the two cannot
    // be swapped by changing the name alone.
    load: () => import('../../home/mustBuy/MustBuyProductList').then(m => m.MustBuyProductList),
  },
  ProductDetail: { load: () => import('../../product/ProductDetail').then(m => m.ProductDetail) },
  CommentPage: { load: () => import('../../product/CommentPage').then(m => m.CommentPage) },
  MyOrder: { load: () => import('../../orders/MyOrder').then(m => m.MyOrder) },
  OrderList: { load: () => import('../../orders/OrderList').then(m => partAsPage(m.OrderList)) },
  OfflineOrder: {
    // This shows the offline list alone under an empty title. To bring a member to the offline
    // orders, open MyOrder with `view` set to 'offline' instead, which is the parameter declared
    // for that purpose.
    load: () => import('../../orders/OfflineOrder').then(m => partAsPage(m.OfflineOrder)),
  },
  OrderItemBottom: {
    // In React's developer tools the page appears as partAsPage(OrderItemBottom): the wrapper
    // builds its display name from the part's `displayName`, or from the function name when there
    // is none.
    load: () => import('../../orders/OrderItemBottom').then(m => partAsPage(m.OrderItemBottom)),
  },
  MyOrderForMall: { load: () => import('../../orders/MyOrderForMall').then(m => m.MyOrderForMall) },
  CommentPostPage: {
    // Of the ids this route accepts, `orderId`, `skuId` and `refreshId` are separate optional
    // fields, each a number or text. Compare them after converting to one type, since 12 and '12'
    // are both allowed.
    load: () => import('../../orders/CommentPostPage').then(m => m.CommentPostPage),
  },
  OrderDetailPage: {
    // Not to be confused with OrderDetail. This one comes from the checkout folder and takes the
    // goods to confirm (`skus`, `types`, `bean`); OrderDetail comes from the orders folder and
    // requires an existing `order` record.
    load: () => import('../../checkout/OrderDetailPage').then(m => m.OrderDetailPage),
  },
  OrderSelectPayWayPage: {
    // OrderSelectPayWayPage, OrderSelectPayWay and OrderDayFreshPage share one parameter type but
    // load three different modules, so a wrong name here passes the parameter check and simply
    // opens another page.
    load: () => import('../../checkout/OrderSelectPayWayPage').then(m => m.OrderSelectPayWayPage),
  },
  OrderDayFreshPage: {
    // `onPay` is a function carried in the route parameters, so this route cannot be rebuilt from
    // a link or from saved navigation state with its callback intact. By the rule of its type, a
    // balance payment reports `onPay(1, 0)`, and any other `payType` comes with an `isBalance`
    // that is not 1.
    load: () => import('../../checkout/OrderDayFreshPage').then(m => m.OrderDayFreshPage),
  },
  OrderSelectPayWay: {
    load: () => import('../../checkout/OrderSelectPayWay').then(m => m.OrderSelectPayWay),
  },
  PayResultPage: { load: () => import('../../checkout/PayResultPage').then(m => m.PayResultPage) },
  DayFeshPayResultPage: {
    // Takes the same parameters as PayResultPage, including a `callback` function. The key, path
    // and export are all spelled with Fesh, while other routes use Fresh, so copy the name instead
    // of typing it.
    load: () => import('../../checkout/DayFeshPayResultPage').then(m => m.DayFeshPayResultPage),
  },
  WholesaleShoppingCart: {
    load: () => import('../../checkout/WholesaleShoppingCart').then(m => m.WholesaleShoppingCart),
  },
  // Registered as a route, though the wholesale cart places it itself and nothing navigates to it.
  BottomViewOfWholesale: {
    // As with CueDialog, the `never` cast drops the type check on the wrapped part. The export
    // name itself is still checked, so renaming BottomViewOfWholesale in its module does fail to
    // compile here.
    load: () =>
      import('../../checkout/BottomViewOfWholesale').then(m =>
        partAsPage(m.BottomViewOfWholesale as never),
      ),
  },
  OrderDetailOfWholesale: {
    // The wholesale confirmation takes its goods as `dataList`. Its type removes `skus` from the
    // shared confirmation parameters, so goods prepared for OrderDetailPage cannot be handed over
    // unchanged.
    load: () => import('../../checkout/OrderDetailOfWholesale').then(m => m.OrderDetailOfWholesale),
  },
  Commoditysearch: {
    load: () => import('../../home/search/Commoditysearch').then(m => m.Commoditysearch),
  },
  GoodsSearchResults: {
    // The search words travel as `searchtitle`, all in small letters. Parameter names are matched
    // exactly at run time, so an untyped opener that sends `searchTitle` leaves the field
    // undefined.
    load: () => import('../../home/search/GoodsSearchResults').then(m => m.GoodsSearchResults),
  },
  Communitysearch: {
    load: () => import('../../home/search/Communitysearch').then(m => m.Communitysearch),
  },
  DayFreshDetail: {
    // `productId` is required for this route, and the route record with it, so typed openers
    // cannot leave it out. `inventory` is optional and may be a number or text, so convert it
    // before doing arithmetic with it.
    load: () => import('../../product/DayFreshDetail').then(m => m.DayFreshDetail),
  },
  GroupBuyGoodsDetail: {
    load: () => import('../../product/GroupBuyGoodsDetail').then(m => m.GroupBuyGoodsDetail),
  },
  // Both read their properties only, never route parameters: opened by name they have no product.
  GroupNewGoodsDetail: {
    // The parameter type is `undefined`, unlike GroupBuyGoodsDetail, which requires a `productId`.
    // A link to a group-buy product therefore belongs on that route and not on this one.
    load: () =>
      import('../../product/GroupNewGoodsDetail').then(m =>
        partAsPage(m.GroupNewGoodsDetail as never),
      ),
  },
  GroupBuyRecordList: {
    load: () =>
      import('../../product/GroupBuyRecordList').then(m =>
        partAsPage(m.GroupBuyRecordList as never),
      ),
  },
  Activity: { load: () => import('../../home/activity/Activity').then(m => m.Activity) },
  ActivityProductList: {
    // Takes only `title` and `id`. The Activity route also accepts `headImg` and `color`, which
    // this route's type does not declare.
    load: () => import('../../home/activity/ActivityProductList').then(m => m.ActivityProductList),
  },
  MallIndexOpenbooking: {
    // The sale's id is called `InflashSaleId`, with a capital I. Sending it as `id` leaves the
    // declared field empty.
    load: () =>
      import('../../home/catalogue/MallIndexOpenbooking').then(m => m.MallIndexOpenbooking),
  },
  MallIndexCustommade: {
    // The parameter here is `madeId`, not the `id` that many neighbouring routes use.
    load: () => import('../../home/catalogue/MallIndexCustommade').then(m => m.MallIndexCustommade),
  },
  MaiiIndexentrepreneurship: {
    load: () =>
      import('../../home/catalogue/MaiiIndexentrepreneurship').then(
        m => m.MaiiIndexentrepreneurship,
      ),
  },
  MallIndexNewproductList: {
    // MallIndexNewproductList and DayFreshNewproductList both accept a channel code in `types`,
    // for instance 0 for the mall or 1 for day-fresh; AnnualGoodsproductList accepts nothing.
    load: () =>
      import('../../home/zones/MallIndexNewproductList').then(m => m.MallIndexNewproductList),
  },
  AnnualGoodsproductList: {
    load: () =>
      import('../../home/zones/AnnualGoodsproductList').then(m => m.AnnualGoodsproductList),
  },
  DayFreshNewproductList: {
    load: () =>
      import('../../home/zones/DayFreshNewproductList').then(m => m.DayFreshNewproductList),
  },
  AirSpecial: { load: () => import('../../home/zones/AirSpecial').then(m => m.AirSpecial) },
  CateProductList: {
    load: () => import('../../home/catalogue/CateProductList').then(m => m.CateProductList),
  },
  ProductReturn: { load: () => import('../../orders/ProductReturn').then(m => m.ProductReturn) },
  ProveReturn: { load: () => import('../../orders/ProveReturn').then(m => m.ProveReturn) },
  ReturnGoods: { load: () => import('../../orders/ReturnGoods').then(m => m.ReturnGoods) },
  ReturnDetails: { load: () => import('../../orders/ReturnDetails').then(m => m.ReturnDetails) },
  OrderDetail: { load: () => import('../../orders/OrderDetail').then(m => m.OrderDetail) },
  DayFreshOderDetail: {
    // One letter separates this route from DayFreshOrderDetailPage. Oder is the orders folder's
    // page and takes an `order` record; Order...Page is the checkout's page and takes the goods to
    // confirm.
    load: () => import('../../orders/DayFreshOderDetail').then(m => m.DayFreshOderDetail),
  },
  CommunityPartnersDetail: {
    // `returnType` is declared as text here, while the merchant order details accept a number or
    // text under the same name. A numeric code has to be turned into a string before it is passed.
    load: () => import('../../orders/CommunityPartnersDetail').then(m => m.CommunityPartnersDetail),
  },
  Logistics: { load: () => import('../../orders/Logistics').then(m => m.Logistics) },
  OnlineLogistics: {
    // Identifies its parcel by `id`, where the Logistics route has `skuId`. Both accept `ico`, so
    // passing one route's parameters to the other would lose the id and keep the picture.
    load: () => import('../../orders/OnlineLogistics').then(m => m.OnlineLogistics),
  },
  DayFreshOrderDetailPage: {
    // The shared confirmation parameters without `types`: an opener cannot choose a channel code
    // for this page, unlike for OrderDetailPage.
    load: () =>
      import('../../checkout/DayFreshOrderDetailPage').then(m => m.DayFreshOrderDetailPage),
  },
  SelectPayWayOfCommunityShops: {
    // Extends the ordinary pay-way parameters with `communityStoreId`. Since that field is
    // optional, an opener written for OrderSelectPayWay also compiles here and leaves the store
    // unset.
    load: () =>
      import('../../checkout/SelectPayWayOfCommunityShops').then(
        m => m.SelectPayWayOfCommunityShops,
      ),
  },
  CommunityOrderDetailPage: {
    // Three of the added fields begin with a capital letter (`AutomaticAddress`, `StoreName`,
    // `DeliveryFee`) while `communityStoreId` does not. Keep that mix as it is, because the names
    // must match between opener and screen.
    load: () =>
      import('../../checkout/CommunityOrderDetailPage').then(m => m.CommunityOrderDetailPage),
  },
  // User centre and wallet
  Feedback: { load: () => import('../../mine/Feedback').then(m => m.Feedback) },
  ShoppingGuide: { load: () => import('../../mine/ShoppingGuide').then(m => m.ShoppingGuide) },
  Wallet: { load: () => import('../../mine/Wallet').then(m => m.Wallet) },
  WalletOfNew: { load: () => import('../../mine/WalletOfNew').then(m => m.WalletOfNew) },
  ProfitShare: { load: () => import('../../mine/ProfitShare').then(m => m.ProfitShare) },
  MyCollect: { load: () => import('../../mine/MyCollect').then(m => m.MyCollect) },
  FollowStore: { load: () => import('../../mine/FollowStore').then(m => m.FollowStore) },
  StoreIndex: { load: () => import('../../mine/StoreIndex').then(m => m.StoreIndex) },
  BrowseRecords: { load: () => import('../../mine/BrowseRecords').then(m => m.BrowseRecords) },
  BankCardList: { load: () => import('../../mine/BankCardList').then(m => m.BankCardList) },
  BindingBankCard: {
    // BankCardList has a `Component` parameter too, and there it names the route a tapped card
    // leads to. On this route the same parameter changes nothing.
    load: () => import('../../mine/BindingBankCard').then(m => m.BindingBankCard),
  },
  SuccessPage: { load: () => import('../../mine/SuccessPage').then(m => m.SuccessPage) },
  Withdraw: { load: () => import('../../mine/Withdraw').then(m => m.Withdraw) },
  WithdrawWeChat: {
    load: () => import('../../mine/WithdrawWeChat').then(m => m.WithdrawWeChat),
  },
  WithdrawStatus: {
    // All four result fields are optional, `money` and `status` may each be a number or text, and
    // the values of `status` are defined by the screen's own module, so look there before adding
    // one.
    load: () => import('../../mine/WithdrawStatus').then(m => m.WithdrawStatus),
  },
  LTHXreceiving: { load: () => import('../../mine/LTHXreceiving').then(m => m.LTHXreceiving) },
  ChooseCommunity: {
    load: () => import('../../mine/ChooseCommunity').then(m => m.ChooseCommunity),
  },
  CommunityRecharge: {
    load: () => import('../../mine/CommunityRecharge').then(m => m.CommunityRecharge),
  },
  PaymenRecharge: { load: () => import('../../mine/PaymenRecharge').then(m => m.PaymenRecharge) },
  RechargeStatus: { load: () => import('../../mine/RechargeStatus').then(m => m.RechargeStatus) },
  ConsumptionList: {
    load: () => import('../../mine/ConsumptionList').then(m => m.ConsumptionList),
  },
  TransactionDetails: {
    load: () => import('../../mine/TransactionDetails').then(m => m.TransactionDetails),
  },
  Shares: { load: () => import('../../mine/Shares').then(m => m.Shares) },
  PaymentCode: { load: () => import('../../mine/PaymentCode').then(m => m.PaymentCode) },
  // Fresh, group-buy and community-store channels
  AirSupermarketGuide: {
    load: () => import('../tabBar/AirSupermarketGuide').then(m => m.AirSupermarketGuide),
  },
  GroupBuyingGuide: {
    load: () => import('../tabBar/GroupBuyingGuide').then(m => m.GroupBuyingGuide),
  },
  CommumitySupermarketGuide: {
    // The route name and its module begin with Commumity, while the related search route begins
    // with Community. Both the parameter list and this table have to carry the same spelling.
    load: () =>
      import('../tabBar/CommumitySupermarketGuide').then(m => m.CommumitySupermarketGuide),
  },
  SupermarketDetails: {
    load: () => import('../../channels/SupermarketDetails').then(m => m.SupermarketDetails),
  },
  SupermarketSearch: {
    load: () => import('../../channels/SupermarketSearch').then(m => m.SupermarketSearch),
  },
  // The second goods picker: no screen opens it, so it stands under a title bar.
  SupermarketChoseGoodsOfNew: {
    // `store_id` is this route's only parameter, written with an underscore where most store
    // routes use `communityStoreId`. The wrapper passes it through unchanged in `route.params`.
    load: () =>
      import('../../channels/SupermarketChoseGoodsOfNew').then(m =>
        partAsPage(m.SupermarketChoseGoodsOfNew),
      ),
  },
  // The fly-to-cart marker, registered as a route though nothing shows it.
  AddGoodsAnimate: {
    load: () =>
      import('../../channels/picker/AddGoodsAnimate').then(m => partAsPage(m.AddGoodsAnimate)),
  },
  CommunityAddressSearch: {
    load: () => import('../../channels/CommunityAddressSearch').then(m => m.CommunityAddressSearch),
  },
  GoodQualityStore: {
    load: () => import('../../channels/GoodQualityStore').then(m => m.GoodQualityStore),
  },
  CommunitySupermarketSearch: {
    // Accepts a position and an `id`; CommunityAddressSearch names the store `communityStoreId`
    // instead, so the two searches do not share a parameter record.
    load: () =>
      import('../../channels/CommunitySupermarketSearch').then(m => m.CommunitySupermarketSearch),
  },
  GroupBuy: { load: () => import('../../channels/GroupBuy').then(m => m.GroupBuy) },
  GroupPurchase: { load: () => import('../../channels/GroupPurchase').then(m => m.GroupPurchase) },
  SeasonalBooking: {
    load: () => import('../../channels/SeasonalBooking').then(m => m.SeasonalBooking),
  },
  DdayFreshList: { load: () => import('../../channels/DdayFreshList').then(m => m.DdayFreshList) },
  PurchaseRecord: {
    // Takes `id` in small letters, while GruoupDetail takes `Id`. The two are different fields at
    // run time, so a record built for one route does not fit the other.
    load: () => import('../../channels/PurchaseRecord').then(m => m.PurchaseRecord),
  },
  GruoupDetail: { load: () => import('../../channels/GruoupDetail').then(m => m.GruoupDetail) },
  DayFresh: { load: () => import('../../channels/DayFresh').then(m => m.DayFresh) },
  AirSupermarket: {
    // The title bar belongs to the route alone. The channel guides draw the same AirSupermarket
    // export without it through `channelGuideTabScreen`, so a change to the component shows in
    // both places and a change to the wrapper only here.
    load: () => import('../../channels/AirSupermarket').then(m => partAsPage(m.AirSupermarket)),
  },
  CategoryDetails: {
    // Shares its parameter type with YuncangCategoryDetails: `typeId` picks the type and `types`
    // is the channel code, two fields that are easily mixed up.
    load: () => import('../../channels/CategoryDetails').then(m => m.CategoryDetails),
  },
  // Beans, membership, invitations and drainage
  NovaOrderList: { load: () => import('../../beans/NovaOrderList').then(m => m.NovaOrderList) },
  NovaOrderDetail: {
    load: () => import('../../beans/NovaOrderDetail').then(m => m.NovaOrderDetail),
  },
  NovaOrderBottom: {
    load: () => import('../../beans/NovaOrderBottom').then(m => partAsPage(m.NovaOrderBottom)),
  },
  BeanSpecialOrderDetail: {
    // Has the same optional `order` record as NovaOrderDetail. That record is typed as unknown
    // values by name, so nothing in the types tells the two kinds of order apart.
    load: () => import('../../beans/BeanSpecialOrderDetail').then(m => m.BeanSpecialOrderDetail),
  },
  // Local life: offline stores and offline merchants
  SettlePage: { load: () => import('../../locallife/SettlePage').then(m => m.SettlePage) },
  OrderResultPage: {
    // The `callback` here is a function, as on PayResultPage, but there is no `type` field, so the
    // outcome cannot be passed to this page as a code.
    load: () => import('../../locallife/OrderResultPage').then(m => m.OrderResultPage),
  },
  OfflineHomePage: {
    load: () => import('../../locallife/OfflineHomePage').then(m => m.OfflineHomePage),
  },
  OfflineStoreSearch: {
    load: () => import('../../locallife/OfflineStoreSearch').then(m => m.OfflineStoreSearch),
  },
  OfflineSearchResult: {
    // `search`, `category` and `location` are independent and optional, so the page can be opened
    // by words, by category, by both or by neither.
    load: () => import('../../locallife/OfflineSearchResult').then(m => m.OfflineSearchResult),
  },
  BusinessDetail: {
    load: () => import('../../locallife/BusinessDetail').then(m => m.BusinessDetail),
  },
  LocalLiveHomePage: {
    load: () => import('../../locallife/LocalLiveHomePage').then(m => m.LocalLiveHomePage),
  },
  OfflineMerchantsIndex: {
    load: () => import('../../locallife/OfflineMerchantsIndex').then(m => m.OfflineMerchantsIndex),
  },
  PersonalMerchantsIndex: {
    load: () =>
      import('../../locallife/PersonalMerchantsIndex').then(m => m.PersonalMerchantsIndex),
  },
  OfflineMerchantOrderList: {
    load: () =>
      import('../../locallife/OfflineMerchantOrderList').then(m => m.OfflineMerchantOrderList),
  },
  // Registered as a route, though the order list places it itself and nothing navigates to it.
  OfflineMerchantOrderItem: {
    // The part gets no order this way: the route takes no parameters, and the wrapper adds nothing
    // of its own to the props it passes down.
    load: () =>
      import('../../locallife/OfflineMerchantOrderItem').then(m =>
        partAsPage(m.OfflineMerchantOrderItem as never),
      ),
  },
  CashierDetailPage: {
    load: () => import('../../locallife/CashierDetailPage').then(m => m.CashierDetailPage),
  },
  LockGuestPage: {
    load: () => import('../../locallife/LockGuestPage').then(m => m.LockGuestPage),
  },
  LTHXQrcodereceiving: {
    load: () => import('../../locallife/LTHXQrcodereceiving').then(m => m.LTHXQrcodereceiving),
  },
  OfflineMerchantInfoSettingPage: {
    load: () =>
      import('../../locallife/OfflineMerchantInfoSettingPage').then(
        m => m.OfflineMerchantInfoSettingPage,
      ),
  },
  WithdrawHome: { load: () => import('../../locallife/WithdrawHome').then(m => m.WithdrawHome) },
  withdrawalsubsidiary: {
    // The key and the module start with a small letter, but the export is `WithdrawalSubsidiary`.
    // Repeating the key after `m.`, as the neighbouring entries do, would not compile.
    load: () => import('../../locallife/withdrawalsubsidiary').then(m => m.WithdrawalSubsidiary),
  },
  BusinessCenter: {
    load: () => import('../../locallife/BusinessCenter').then(m => m.BusinessCenter),
  },
  ImConsumerPage: {
    load: () => import('../../locallife/ImConsumerPage').then(m => m.ImConsumerPage),
  },
  ImBusinessPage: {
    load: () => import('../../locallife/ImBusinessPage').then(m => m.ImBusinessPage),
  },
  ImPromoterPage: {
    load: () => import('../../locallife/ImPromoterPage').then(m => m.ImPromoterPage),
  },
  // Beans: the rebates and the member record lists
  RedEnvelopes: { load: () => import('../../beans/RedEnvelopes').then(m => m.RedEnvelopes) },
  SharePeopleCount: {
    load: () => import('../../beans/SharePeopleCount').then(m => m.SharePeopleCount),
  },
  DrainageOrder: { load: () => import('../../beans/DrainageOrder').then(m => m.DrainageOrder) },
  InvitefriendsList: {
    load: () => import('../../beans/InvitefriendsList').then(m => m.InvitefriendsList),
  },
  StarbeanZone: {
    load: () => import('../../beans/StarbeanZone').then(m => m.StarbeanZone),
  },
  StarbeanZoneHead: {
    // Only the head is wrapped; StarbeanZone is registered directly, so it gets no title bar from
    // this table. NewBeansZone and NewBeansZoneHead follow the same split.
    load: () =>
      import('../../beans/StarbeanZoneHead').then(m => partAsPage(m.StarbeanZoneHead as never)),
  },
  NewBeansZone: {
    load: () => import('../../beans/NewBeansZone').then(m => m.NewBeansZone),
  },
  NewBeansZoneHead: {
    load: () =>
      import('../../beans/NewBeansZoneHead').then(m => partAsPage(m.NewBeansZoneHead as never)),
  },
  Starbean: { load: () => import('../../beans/Starbean').then(m => m.Starbean) },
  StarbeanDetail: {
    load: () => import('../../beans/StarbeanDetail').then(m => m.StarbeanDetail),
  },
  EarnStarbean: {
    load: () => import('../../beans/EarnStarbean').then(m => m.EarnStarbean),
  },
  BeanInviteCode: {
    load: () => import('../../beans/BeanInviteCode').then(m => m.BeanInviteCode),
  },
  IntroduceStarbean: {
    load: () => import('../../beans/IntroduceStarbean').then(m => m.IntroduceStarbean),
  },
  GivingStarbean: {
    // `IsEnterQrcode` may be a boolean or a number, so test whether it is truthy instead of
    // comparing it with `true`: 1 is a valid way to say yes and `1 === true` is false.
    load: () => import('../../beans/GivingStarbean').then(m => m.GivingStarbean),
  },
  MyDrainagerLevel: {
    load: () => import('../../beans/MyDrainagerLevel').then(m => m.MyDrainagerLevel),
  },
  // The drainage tab's gauge, still and animated, registered though no screen opens them.
  GaugeProgress: {
    // The wrapper gives the gauge a box that fills the space below the title bar, so the part is
    // laid out against almost the whole screen here.
    load: () => import('../../beans/GaugeProgress').then(m => partAsPage(m.GaugeProgress)),
  },
  AnimatedGaugeProgress: {
    load: () =>
      import('../../beans/AnimatedGaugeProgress').then(m => partAsPage(m.AnimatedGaugeProgress)),
  },
  DrainagerInstructions: {
    load: () => import('../../beans/DrainagerInstructions').then(m => m.DrainagerInstructions),
  },
  UpgradeMemberLevel: {
    load: () => import('../../beans/UpgradeMemberLevel').then(m => m.UpgradeMemberLevel),
  },
  UpgradeMemberLevelConfirm: {
    load: () =>
      import('../../beans/UpgradeMemberLevelConfirm').then(m => m.UpgradeMemberLevelConfirm),
  },
  TrophyRule: { load: () => import('../../beans/TrophyRule').then(m => m.TrophyRule) },
  MyGiftPage: { load: () => import('../../beans/MyGiftPage').then(m => m.MyGiftPage) },
  ConfirmGiftPage: {
    // `callback` lets the opener react to a redemption, for example by reloading its list. It is
    // optional, so it may be called only after checking that it is there.
    load: () => import('../../beans/ConfirmGiftPage').then(m => m.ConfirmGiftPage),
  },
  Receivehalocard: {
    load: () => import('../../beans/Receivehalocard').then(m => m.Receivehalocard),
  },
  ShoppingAllowance: {
    load: () => import('../../beans/ShoppingAllowance').then(m => m.ShoppingAllowance),
  },
  Invitefriends: { load: () => import('../../beans/Invitefriends').then(m => m.Invitefriends) },
  QVInvitefriends: {
    load: () => import('../../beans/QVInvitefriends').then(m => m.QVInvitefriends),
  },
  LTHXshare: { load: () => import('../../beans/LTHXshare').then(m => m.LTHXshare) },
  RedPackeResults: {
    load: () => import('../../beans/RedPackeResults').then(m => m.RedPackeResults),
  },
  RedShares: { load: () => import('../../beans/RedShares').then(m => m.RedShares) },
  // Online merchant, community-store and wholesale back office
  OnlineMerchantsIndex: {
    load: () => import('../../backoffice/OnlineMerchantsIndex').then(m => m.OnlineMerchantsIndex),
  },
  OnlineDelivery: {
    // OnlineDelivery takes `id` and `returnType`. OnlineUptaateDelivery adds `courierId`, and
    // OnlineOutDelivery adds both `courierId` and a `community` record, so choose the route by
    // what the opener holds.
    load: () => import('../../backoffice/OnlineDelivery').then(m => m.OnlineDelivery),
  },
  // Merchant, agent and pickup-point centres
  BusinessInfo: { load: () => import('../../merchant/BusinessInfo').then(m => m.BusinessInfo) },
  AgentMerchantsIndex: {
    load: () => import('../../merchant/agent/AgentMerchantsIndex').then(m => m.AgentMerchantsIndex),
  },
  AgentMerchantDrainageOrder: {
    load: () =>
      import('../../merchant/agent/AgentMerchantDrainageOrder').then(
        m => m.AgentMerchantDrainageOrder,
      ),
  },
  AgentMerchantAreaStore: {
    load: () =>
      import('../../merchant/agent/AgentMerchantAreaStore').then(m => m.AgentMerchantAreaStore),
  },
  CommunityPromotion: {
    load: () => import('../../merchant/partner/CommunityPromotion').then(m => m.CommunityPromotion),
  },
  PromotionOrderList: {
    load: () => import('../../merchant/partner/PromotionOrderList').then(m => m.PromotionOrderList),
  },
  RedPacketRecords: {
    load: () => import('../../merchant/partner/RedPacketRecords').then(m => m.RedPacketRecords),
  },
  AllotmentOfShares: {
    load: () => import('../../merchant/partner/AllotmentOfShares').then(m => m.AllotmentOfShares),
  },
  BossManage: { load: () => import('../../merchant/boss/BossManage').then(m => m.BossManage) },
  CommunityIndex: {
    load: () => import('../../merchant/pickupPoint/CommunityIndex').then(m => m.CommunityIndex),
  },
  LogisticsManage: {
    load: () => import('../../merchant/pickupPoint/LogisticsManage').then(m => m.LogisticsManage),
  },
  LogisticsDetailManage: {
    // Takes an optional `community` record, while LogisticsManage takes nothing. The record is
    // loosely typed, so the compiler does not notice a missing field inside it.
    load: () =>
      import('../../merchant/pickupPoint/LogisticsDetailManage').then(m => m.LogisticsDetailManage),
  },
  HistoricalOrderDetailPage: {
    load: () =>
      import('../../merchant/pickupPoint/HistoricalOrderDetailPage').then(
        m => m.HistoricalOrderDetailPage,
      ),
  },
  NotOrderDetailPage: {
    load: () =>
      import('../../merchant/pickupPoint/NotOrderDetailPage').then(m => m.NotOrderDetailPage),
  },
  AplicationSettlement: {
    load: () =>
      import('../../merchant/pickupPoint/AplicationSettlement').then(m => m.AplicationSettlement),
  },
  SortingCenter: {
    load: () => import('../../merchant/sortingCentre/SortingCenter').then(m => m.SortingCenter),
  },
  Groupsearch: {
    load: () => import('../../merchant/sortingCentre/Groupsearch').then(m => m.Groupsearch),
  },
  OrderToday: {
    // The one pickup route here whose `community` is required, and with an `id` in it: without the
    // scanned code there is no pickup to look up. An opener passes, for example, `{ community: {
    // id: '1024' } }`.
    load: () => import('../../merchant/memberPickup/OrderToday').then(m => m.OrderToday),
  },
  DeliveryResults: {
    load: () => import('../../merchant/memberPickup/DeliveryResults').then(m => m.DeliveryResults),
  },
  CommuntiyDetail: {
    // CommuntiyDetail and CommunityDetailPage are two routes with the same parameter type, so the
    // compiler cannot tell when one is used in place of the other.
    load: () => import('../../merchant/pickupPoint/CommuntiyDetail').then(m => m.CommuntiyDetail),
  },
  CommunityDetailPage: {
    load: () =>
      import('../../merchant/pickupPoint/CommunityDetailPage').then(m => m.CommunityDetailPage),
  },
  NotOrderPage: {
    load: () => import('../../merchant/pickupPoint/NotOrderPage').then(m => m.NotOrderPage),
  },
  HistoricalOrderPage: {
    load: () =>
      import('../../merchant/pickupPoint/HistoricalOrderPage').then(m => m.HistoricalOrderPage),
  },
  // Sorting centre printing, statistics and income; the merchant's pickup labels
  OrderPrinting: {
    // OrderPrinting lives with the sorting centre and PrintOrder in the printing folder. Both take
    // an optional `community`, so a mix-up of the two names shows only on screen.
    load: () => import('../../merchant/sortingCentre/OrderPrinting').then(m => m.OrderPrinting),
  },
  PrintOrder: { load: () => import('../../merchant/printing/PrintOrder').then(m => m.PrintOrder) },
  ProductPrinting: {
    load: () => import('../../merchant/sortingCentre/ProductPrinting').then(m => m.ProductPrinting),
  },
  RevenueRecords: {
    load: () => import('../../merchant/sortingCentre/RevenueRecords').then(m => m.RevenueRecords),
  },
  BossDetails: { load: () => import('../../merchant/boss/BossDetails').then(m => m.BossDetails) },
  // Merchant and franchise applications
  Applyofflinebusinesses: {
    // Applyofflinebusinesses and ApplyOfflineBusiness2 differ in capitals as well as in ending.
    // Keep the path's capitals exact: a wrong one can work on a disk that ignores case and then
    // fail on a build machine that does not.
    load: () =>
      import('../../merchant/applications/Applyofflinebusinesses').then(
        m => m.Applyofflinebusinesses,
      ),
  },
  ApplyPersonalBusiness: {
    load: () =>
      import('../../merchant/applications/ApplyPersonalBusiness').then(
        m => m.ApplyPersonalBusiness,
      ),
  },
  JoinIn: { load: () => import('../../merchant/applications/JoinIn').then(m => m.JoinIn) },
  ApplyEntityMerchantsForOne: {
    load: () =>
      import('../../merchant/applications/ApplyEntityMerchantsForOne').then(
        m => m.ApplyEntityMerchantsForOne,
      ),
  },
  ApplyOfflineBusiness2: {
    load: () =>
      import('../../merchant/applications/ApplyOfflineBusiness2').then(
        m => m.ApplyOfflineBusiness2,
      ),
  },
  OnlineMerchants: {
    load: () => import('../../backoffice/OnlineMerchants').then(m => m.OnlineMerchants),
  },
  FindingsOfAudit: {
    load: () => import('../../backoffice/FindingsOfAudit').then(m => m.FindingsOfAudit),
  },
  OnlineMerchantsOrderDetail: {
    // Shares its parameter type, an `order` and a `returnType`, with
    // CommunityMerchantsOrderDetail; the route name alone decides which back office's page opens.
    load: () =>
      import('../../backoffice/OnlineMerchantsOrderDetail').then(m => m.OnlineMerchantsOrderDetail),
  },
  OnlineOrderList: {
    load: () => import('../../backoffice/OnlineOrderList').then(m => m.OnlineOrderList),
  },
  OnlineUptaateDelivery: {
    load: () => import('../../backoffice/OnlineUptaateDelivery').then(m => m.OnlineUptaateDelivery),
  },
  OnlineOutDelivery: {
    load: () => import('../../backoffice/OnlineOutDelivery').then(m => m.OnlineOutDelivery),
  },
  OnlineDistributionManage: {
    load: () =>
      import('../../backoffice/OnlineDistributionManage').then(m => m.OnlineDistributionManage),
  },
  OnlineProductManage: {
    load: () => import('../../backoffice/OnlineProductManage').then(m => m.OnlineProductManage),
  },
  CommunityProductManage: {
    load: () =>
      import('../../backoffice/CommunityProductManage').then(m => m.CommunityProductManage),
  },
  WholesaleProductManagement: {
    load: () =>
      import('../../backoffice/WholesaleProductManagement').then(m => m.WholesaleProductManagement),
  },
  WholesaleManagement: {
    load: () => import('../../backoffice/WholesaleManagement').then(m => m.WholesaleManagement),
  },
  YuncangWholesale: {
    load: () => import('../../backoffice/YuncangWholesale').then(m => m.YuncangWholesale),
  },
  YuncangCategory: {
    load: () => import('../../backoffice/YuncangCategory').then(m => m.YuncangCategory),
  },
  YuncangCategoryDetails: {
    load: () =>
      import('../../backoffice/YuncangCategoryDetails').then(m => m.YuncangCategoryDetails),
  },
  ChooseAddressDialog: {
    // Registered directly although its name ends in Dialog: unlike CueDialog it is not put under
    // the title bar by `partAsPage`.
    load: () => import('../../backoffice/ChooseAddressDialog').then(m => m.ChooseAddressDialog),
  },
  YunCangShoppingCart: {
    // Loaded from the shell's own cart folder, beside the cart the mall guide uses, not from the
    // back office. YunCang has a capital C here, while the neighbouring routes write Yuncang.
    load: () => import('../cart/YunCangShoppingCart').then(m => m.YunCangShoppingCart),
  },
  // The store's product forms.
  AddProducts: {
    load: () => import('../../backoffice/AddProducts').then(m => m.AddProducts),
  },
  ModifyProducts: {
    // Takes `id` as well as `productTypeTwoId`, while AddProducts takes only the latter: a product
    // that is being changed already has an id.
    load: () => import('../../backoffice/ModifyProducts').then(m => m.ModifyProducts),
  },
  // The community store's back office
  CommunityOrderList: {
    load: () => import('../../backoffice/CommunityOrderList').then(m => m.CommunityOrderList),
  },
  CommunityMerchantsOrderDetail: {
    load: () =>
      import('../../backoffice/CommunityMerchantsOrderDetail').then(
        m => m.CommunityMerchantsOrderDetail,
      ),
  },
  CommunitySupermarke: {
    load: () => import('../../backoffice/CommunitySupermarke').then(m => m.CommunitySupermarke),
  },
  // Pickup points: the returned goods and the shopper's card of a point
  RetrunGoods: { load: () => import('../../merchant/RetrunGoods').then(m => m.RetrunGoods) },
  CommunityResults: {
    load: () =>
      import('../../merchant/memberPickup/CommunityResults').then(m => m.CommunityResults),
  },
  // The wholesale product forms, and wholesale goods filed as a store's own products.
  AddWholesaleProduct: {
    load: () => import('../../backoffice/AddWholesaleProduct').then(m => m.AddWholesaleProduct),
  },
  UpdateWholesaleProduct: {
    load: () =>
      import('../../backoffice/UpdateWholesaleProduct').then(m => m.UpdateWholesaleProduct),
  },
  ProductStorage: {
    // Can receive `orderSkuId` next to `id` and `productTypeTwoId`. All three are ids of the same
    // loose type, so swapped values are not caught by the compiler.
    load: () => import('../../backoffice/ProductStorage').then(m => m.ProductStorage),
  },
  // The community store's settings, recharge poster and application
  SetUp: {
    // A different screen from SetupPage, which comes from the accounts folder and can get a
    // `bankCard` back; SetUp takes no parameters.
    load: () => import('../../backoffice/SetUp').then(m => m.SetUp),
  },
  StoreRechargeCode: {
    // The store is given by an optional `communityStoreId`, so the poster page can be opened
    // without one and must allow for that.
    load: () => import('../../backoffice/StoreRechargeCode').then(m => m.StoreRechargeCode),
  },
  ApplyCommunitySupermarke: {
    load: () =>
      import('../../backoffice/ApplyCommunitySupermarke').then(m => m.ApplyCommunitySupermarke),
  },
};
