/*
 * Builds the Redux store from the root reducer and gives components typed hooks to read it. The
 * empty middleware tuple replaces the toolkit's defaults, so thunks are not handled.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import { rootReducer } from './reducers';

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  // No dev tools: the store holds card details.
  return configureStore({ reducer: rootReducer, middleware: () => new Tuple(), devTools: false });
}
export type AppStore = ReturnType<typeof createAppStore>;

export const useAppSelector = useSelector.withTypes<RootState>();

export const useLang = () => useAppSelector((state) => state.lang);
