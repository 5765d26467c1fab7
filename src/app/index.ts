import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { Config } from '@/config/Config';
import { expectedWarnings } from '@/navigation/expectedWarnings';
import { AppRoot } from './AppRoot';

LogBox.ignoreLogs(expectedWarnings);

AppRegistry.registerComponent(Config.appName, () => AppRoot);

// The native projects that Expo generates, and the browser, start the component named "main".
registerRootComponent(AppRoot);
