// The order vocabulary other subsystems read: status codes, button labels, the order record
// and the order-refresh events.
export * from './orderConstants';
export * from './salesOrder';
export * from './orderEvents';
export * from './productKinds';
