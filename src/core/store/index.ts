/**
 * What screens take of the store: its typed hooks and state, and the app's own cache slice
 * (dialogs, unread counts). Each subsystem's slice comes from its `<name>Store.ts`.
 */
import * as cacheActions from './cacheStore';

export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, RootState } from './hooks';
// Its creators come as one object, as each subsystem's slice's do.
export { cacheActions };
