/** The merchant, agent, partner, boss and pickup-point calls, one file per server area. */
export { CENTRE_PAGE_SIZE } from './replies';
export * from './businessInfo';
export * from './agentCentre';
export * from './partnerCentre';
export * from './monthStatistics';
export * from './boss';
export * from './pickupPoint';
export * from './arrival';
export * from './settlements';
export * from './sortingCentre';
export * from './income';
export * from './pickupLabels';
export * from './applications';
export * from './scannedPickup';
export * from './returnGoods';
