import type { AppDispatch as BuiltDispatch, RootState as BuiltState } from './configureStore';

// The core's hooks know the store the shell builds. (Inside the block, the core's own names
// `RootState` and `AppDispatch` would be found first, hence the aliases.)
declare module '../../core/store/hooks' {
  interface BuiltStore {
    state: BuiltState;
    dispatch: BuiltDispatch;
  }
}

export { useAppDispatch, useAppSelector } from '../../core/store/hooks';
