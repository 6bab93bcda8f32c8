import type { AdRecord } from '../../core/dispatch';

/** A banner or popup ad: its picture and the ad a tap dispatches (none: the tap opens nothing). */
export interface AdRow {
  pic: string;
  data?: AdRecord;
}

/** A cell of the category icon grids. */
export interface CategoryIcon {
  id: string | number;
  name: string;
  image: string;
}
