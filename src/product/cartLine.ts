/** One line of the mall cart as the server sends it, plus the local selection flag. */
export interface CartLine {
  cartId: number | string;
  count?: number | string;
  /** Local only: chosen for checkout. Absent means not chosen. */
  isSelected?: boolean;
  [field: string]: unknown;
}
