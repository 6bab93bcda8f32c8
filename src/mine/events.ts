/** The user centre's app-wide events. */
import type { Id } from '../core/records';

declare module '../core/events/appEvents' {
  interface AppEventMap {
    /** A withdrawal changed the wallet; the wallet screens reload their figures. */
    REFRESH_WALLET: undefined;
    /** A shop front closed unfollowed; the followed-shops list drops that shop. */
    cancelStoreCollect: Id;
    /** A card was bound; the card list and the bank withdrawal reload. */
    onBankCardRefreshListener: undefined;
    /** A recharge ended; the store choice goes back to 我的 and reloads it. */
    ChooseCommunity: undefined;
  }
}
