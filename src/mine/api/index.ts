/** Server calls of the user centre, by area. */
export * from './memberHome';
export * from './wallet';
export * from './profitShare';
export * from './saved';
export * from './feedback';
export * from './cardWithdrawal';
export * from './wechatWithdrawal';
export * from './prepaid';
