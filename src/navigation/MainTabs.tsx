/*
 * Builds the bottom tabs from one table, which supplies both the registered screens and the
 * buttons of a custom bar. The bar looks up the focused route inside the current tab's stack and
 * hides itself on screens that the table does not list for that tab.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { layout } from '@/components/styles';
import { TabBarIcon, type TabName } from '@/components/TabBarIcon';
import { Touchable } from '@/components/Touchable';
import { Colors, Pixel } from '@/config/Theme';
import { AideStack, CarteHomeStack, EnseigneStack, ProfilStack } from './stacks';

/**
 * The order matters: the bar uses `state.index` as a position in this array. `barOn` holds route
 * names inside the tab's stack, so the tab `profil` lists its first screen as `Profil`.
 */
const TABS: { name: TabName; label: string; stack: ComponentType; barOn: string[] }[] = [
  { name: 'CarteHome', label: 'Ma carte', stack: CarteHomeStack, barOn: ['CarteHome'] },
  { name: 'Enseigne', label: 'Enseignes', stack: EnseigneStack, barOn: ['Enseigne'] },
  { name: 'profil', label: 'Profil', stack: ProfilStack, barOn: ['Profil', 'WebViewUI'] },
  { name: 'Aide', label: 'Aide', stack: AideStack, barOn: ['Aide'] },
];

function TabBar({ state, navigation }: BottomTabBarProps) {
  const tabRoute = state.routes[state.index];
  // A stack that has not moved yet names no route: it is on its first screen.
  const screen = tabRoute && getFocusedRouteNameFromRoute(tabRoute);
  // In the `profil` tab, index 2, `UpdateProfil` is not listed, so the bar goes; `WebViewUI` is,
  // so it stays.
  if (screen && !TABS[state.index]?.barOn.includes(screen)) return null;

  return (
    <View style={styles.bar}>
      {TABS.map(({ name, label }, index) => (
        <Touchable
          key={name}
          label={label}
          aria-selected={index === state.index}
          onPress={() => navigation.navigate(name)}
          style={[layout.fill, layout.center]}
        >
          <TabBarIcon tab={name} active={index === state.index} />
        </Touchable>
      ))}
    </View>
  );
}

const Tabs = createBottomTabNavigator();

/**
 * With `firstRoute`, going back from another tab leads to `CarteHome`, whatever tabs were visited
 * before.
 */
export function MainTabs() {
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={(bar) => <TabBar {...bar} />}
    >
      {TABS.map(({ name, stack }) => (
        <Tabs.Screen key={name} name={name} component={stack} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50 * Pixel, backgroundColor: Colors.white, elevation: 6 },
});
