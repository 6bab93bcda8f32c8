/** A diagonal gradient over the whole of its parent. */
export interface GradientFillProps {
  /** Colour at the top-left corner. */
  from: string;
  /** Colour at the bottom-right corner. */
  to: string;
}
