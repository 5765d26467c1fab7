/*
 * Registers the top-level routes, of which the switch keeps one at a time. `Splash` is first and
 * therefore the initial route.
 */
import { Splash } from '@/screens/auth/Splash';
import { CarteMain } from '@/screens/carte/reload/CarteMain';
import { asRoute } from './asRoute';
import { createSwitchNavigator } from './createSwitchNavigator';
import { MainTabs } from './MainTabs';
import { AuthStack } from './stacks';

const Switch = createSwitchNavigator();

/**
 * Wrapped once, outside the component: a call during render would make a new component type and
 * remount the screen.
 */
const SplashRoute = asRoute(Splash);
const CarteMainRoute = asRoute(CarteMain);

export function RootSwitch() {
  return (
    <Switch.Navigator>
      <Switch.Screen name="Splash" component={SplashRoute} />
      <Switch.Screen name="Auth" component={AuthStack} />
      <Switch.Screen name="CarteMain" component={CarteMainRoute} />
      <Switch.Screen name="App" component={MainTabs} />
    </Switch.Navigator>
  );
}
