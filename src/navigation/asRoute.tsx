/*
 * Adapts a screen that takes its navigation, params and texts as props into a component that a
 * navigator can mount. The navigation it hands over has a lifetime: once the route is being left
 * or unmounts, `closed` is aborted and its moves do nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, type ReactNode, use, useLayoutEffect, useMemo } from 'react';
import type { Navigation, RouteProps } from '@/routes/Navigation';
import type { RouteName, RouteParams } from '@/routes/RouteParams';
import { useLang } from '@/store/AppStore';
import { LeavingContext } from './createSwitchNavigator';
import { openRoute } from './NavigationService';

function useScreenNavigation(): Navigation {
  const navigator = useNavigation();
  const leaving = use(LeavingContext);

  const [navigation, lifetime] = useMemo(() => {
    const lifetime = new AbortController();
    const closed = lifetime.signal;
    // A reply that arrives after the user has left therefore cannot move the app on behalf of the
    // old screen.
    const open = (name: string, params?: object) => !closed.aborted && openRoute(navigator, name, params);
    const navigation: Navigation = {
      navigate: (name, ...[params]) => open(name, params),
      backTo: open,
      goBack: () => !closed.aborted && navigator.canGoBack() && navigator.goBack(),
      onFocus: (listener) => navigator.addListener('focus', listener),
      closed,
    };
    return [navigation, lifetime];
  }, [navigator]);

  useLayoutEffect(() => {
    // The switch keeps a left route mounted while it slides out, so waiting for the unmount would
    // leave it able to navigate during the slide.
    if (leaving) lifetime.abort();
    return () => lifetime.abort();
  }, [leaving, lifetime]);

  return navigation;
}

export type ScreenOf<Name extends RouteName> = (props: RouteProps<Name>) => ReactNode;

/** Hands a screen its navigation, its params and the text table. */
export function asRoute<Name extends RouteName>(Screen: ScreenOf<Name>): ComponentType {
  return function Route() {
    const params = useRoute().params as RouteParams[Name];
    return <Screen navigation={useScreenNavigation()} params={params} lang={useLang()} />;
  };
}
