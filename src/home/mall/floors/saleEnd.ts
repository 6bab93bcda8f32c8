import { flashSaleClock, type FlashSaleClock } from '../../flash/flashSaleClock';

/** What the flash-sale half of the mall home shows beside the sale's name. */
type SaleCountdownState = FlashSaleClock | { kind: 'ended' };

/** The server's mark of a sale that is over. */
const SALE_ENDED_SECONDS = -1;

/** The countdown at `now`: "已结束" on the server's word, "进行中" once past the end, else the clock. */
export function saleCountdownState(
  endInstant: number | undefined,
  flashSaleSecond: number,
  now: number,
): SaleCountdownState {
  if (flashSaleSecond === SALE_ENDED_SECONDS) {
    return { kind: 'ended' };
  }
  return flashSaleClock(endInstant, now);
}
