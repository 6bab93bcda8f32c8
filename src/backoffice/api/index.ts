/** The back office's server calls, the online merchant's and the community store's, by area. */
export * from './centre';
export * from './shipping';
export * from './orderDetail';
export * from './picking';
export * from './products';
export * from './productForms';
export * from './shopOrders';
export * from './shopProfile';
export * from './onlineApply';
export * from './wholesaleCatalogue';
export * from './wholesaleProducts';
