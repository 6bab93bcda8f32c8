import { useDispatch, useSelector } from 'react-redux';

/**
 * The store as the shell builds it. The core knows none of the slices: the shell fills
 * this in by augmentation (shell/store/hooks.ts), so the hooks below know the whole state
 * and dispatch:
 *
 *     declare module '../../core/store/hooks' {
 *       interface BuiltStore { state: BuiltState; dispatch: BuiltDispatch }
 *     }
 */
export interface BuiltStore {}

export type RootState = BuiltStore extends { state: infer State } ? State : never;
export type AppDispatch = BuiltStore extends { dispatch: infer Dispatch } ? Dispatch : never;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
