import {
  CommonActions,
  findFocusedRoute,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { Colors } from '@/config/Theme';

type Navigator = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getParent(): Navigator | undefined;
};

/** The routes inside a route of `RootSwitch` that can be opened from outside it. */
const ENTRANCES: Record<string, string | undefined> = { Login: 'Auth' };

/**
 * Looks for the route in the given navigator, then outwards. A route that is already open is returned
 * to and its params are merged. A name that no navigator registers is ignored.
 */
export function openRoute(from: Navigator | undefined, name: string, params?: object): void {
  const entrance = ENTRANCES[name];
  for (let navigator = from; navigator; navigator = navigator.getParent()) {
    const state = navigator.getState();
    const route = state?.routeNames.find((candidate) => candidate === name || candidate === entrance);
    if (!state || !route) continue;

    const routeParams = route === name ? params : params && { screen: name, params };
    navigator.dispatch({
      ...CommonActions.navigate(route, routeParams, { pop: true, merge: true }),
      target: state.key,
    });
    return;
  }
}

export type FrameColors = { statusBarColor: string; barStyle: 'light-content' | 'dark-content' };

let topLevelNavigator: Navigator | undefined;
let currentRoute: { name: string; params?: object } | undefined;

/** Follows the current route, for code that has no screen of its own. */
export const NavigationService = {
  setTopLevelNavigator(navigator: Navigator | null) {
    if (navigator) topLevelNavigator = navigator;
  },

  _getCurrentRouteName(state: NavigationState | undefined, onColors: (colors: FrameColors) => void) {
    currentRoute = state && findFocusedRoute(state);
    onColors(
      currentRoute?.name === 'CarteActivation'
        ? { statusBarColor: Colors.MAIN_BLUE_LIGHT, barStyle: 'light-content' }
        : { statusBarColor: Colors.white, barStyle: 'dark-content' },
    );
  },

  navigate: (name: string, params?: object) => openRoute(topLevelNavigator, name, params),
  getCurrentScreen: () => currentRoute?.name,
  getParams: () => currentRoute?.params,
};
