import { isRecord, readId, readText } from '../../core/records';
import type { ReturnGoods } from './ReturnCard';

/** What a return screen reads of the `community` record its opener passes. */
interface ReturnRouteRecord extends ReturnGoods {
  /** The goods line (or pickup row) the return is about. */
  id: string | number;
  remark: string;
  image1: string;
  image2: string;
}

export function readReturnRoute(community: unknown): ReturnRouteRecord {
  const record = isRecord(community) ? community : {};
  return {
    id: readId(record.id),
    midPic: readText(record.midPic),
    productName: readText(record.productName),
    orderNo: readText(record.orderNo),
    countText: readText(record.count),
    remark: readText(record.remark),
    image1: readText(record.image1),
    image2: readText(record.image2),
  };
}
