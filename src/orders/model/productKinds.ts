/** Kinds of product a review or a review list is about. */
export const PRODUCT_TYPE_NORMAL = 1;
/** Priced in beans. */
export const PRODUCT_TYPE_BEAN = 2;
/** Paid with money plus beans; its reviews are listed apart. */
export const PRODUCT_TYPE_MIX_PAY = 3;
