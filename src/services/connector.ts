import { type ActionCreatorsMapObject, bindActionCreators, type Dispatch } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { Navigation } from '@/routes/Navigation';
import type { RootState } from '@/store/AppStore';
import type { ScreenProps } from './ScreenContext';

type Connector<Dispatchers> = { sp(state: RootState): RootState; dp(dispatch: Dispatch): Dispatchers };

/** The pair through which a service's screens reach the store: the whole state, and the service's dispatchers. */
export function connector<Actions extends ActionCreatorsMapObject>(actions: Actions): Connector<Actions> {
  return { sp: (state) => state, dp: (dispatch) => bindActionCreators(actions, dispatch) };
}

/** The properties that a screen hands to its services. They cause no render: draw from `useAppSelector`. */
export function useScreenProps<Dispatchers>(
  { sp, dp }: Connector<Dispatchers>,
  navigation: Navigation,
): ScreenProps<Dispatchers> {
  const store = useStore<RootState>();

  return useMemo(() => {
    const { signOuts } = store.getState().main;
    const signedOut = () => store.getState().main.signOuts !== signOuts;
    const props = { ...sp(store.getState()), ...dp(store.dispatch), navigation, signedOut };
    for (const slice of Object.keys(store.getState()) as (keyof RootState)[]) {
      Object.defineProperty(props, slice, { get: () => sp(store.getState())[slice] });
    }
    return props;
  }, [store, sp, dp, navigation]);
}
