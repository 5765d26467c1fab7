/*
 * Turns a table of screens into a native stack whose route names are the table's keys, each screen
 * being wrapped by `asRoute`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RouteProps } from '@/routes/Navigation';
import type { RouteName } from '@/routes/RouteParams';
import { asRoute, type ScreenOf } from './asRoute';

const Stack = createNativeStackNavigator();

/** The first screen is the stack's initial route. */
export function createStack(screens: { [Name in RouteName]?: ScreenOf<Name> }): ComponentType {
  // Built once per stack, so the wrapped component types stay the same between renders and the
  // screens keep their state.
  const routes = Object.entries(screens).map(([name, screen]) => (
    <Stack.Screen key={name} name={name} component={asRoute(screen as ScreenOf<RouteName>)} />
  ));
  return function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        {routes}
      </Stack.Navigator>
    );
  };
}

/** For a screen whose imports are too heavy to evaluate at launch. */
export function deferred<Name extends RouteName>(load: () => ScreenOf<Name>): ScreenOf<Name> {
  return function Deferred(props: RouteProps<Name>) {
    // Runs at every render, so `load` must return the same component each time, as a cached
    // `require` does.
    const Screen = load();
    return <Screen {...props} />;
  };
}
