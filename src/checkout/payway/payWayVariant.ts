import { CLOSE_ORDER_DAY_FRESH_PAGE, CLOSE_ORDER_SELECT_PAY_WAY_PAGE } from './payWayEvents';

/** How the routes of the pay-way page differ from one another. */
export interface PayWayVariant {
  /** The event that closes the page; none for the page that stays open. */
  closeEvent?: typeof CLOSE_ORDER_SELECT_PAY_WAY_PAGE | typeof CLOSE_ORDER_DAY_FRESH_PAGE;
  resultRoute: 'PayResultPage' | 'DayFeshPayResultPage';
  /** A cancelled WeChat payment leads on to the order list. */
  cancelOpensOrders: boolean;
  /** Confirming the balance without a usable balance is refused. */
  refusesBalanceWithout: boolean;
  /** The page closes once it handed the choice back. */
  closesAfterChoice: boolean;
}

export const MALL_PAY_WAY: PayWayVariant = {
  closeEvent: CLOSE_ORDER_SELECT_PAY_WAY_PAGE,
  resultRoute: 'PayResultPage',
  cancelOpensOrders: true,
  refusesBalanceWithout: true,
  closesAfterChoice: true,
};

export const DAY_FRESH_PAY_WAY: PayWayVariant = {
  closeEvent: CLOSE_ORDER_DAY_FRESH_PAGE,
  resultRoute: 'DayFeshPayResultPage',
  cancelOpensOrders: false,
  refusesBalanceWithout: true,
  closesAfterChoice: true,
};

export const OPEN_PAY_WAY: PayWayVariant = {
  resultRoute: 'PayResultPage',
  cancelOpensOrders: false,
  refusesBalanceWithout: false,
  closesAfterChoice: false,
};
