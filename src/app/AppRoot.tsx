/*
 * Wraps the navigator in the safe-area and Redux providers.
 */
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppNavigator } from '@/navigation/AppNavigator';
import { type AppStore, createAppStore } from '@/store/AppStore';

/**
 * Made once, when the module loads, so a re-render of the root keeps the same state. A caller can
 * pass its own store instead.
 */
const appStore = createAppStore();

export function AppRoot({ store = appStore }: { store?: AppStore }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </SafeAreaProvider>
  );
}
