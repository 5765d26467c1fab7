/*
 * Shows the logo while deciding whether the app may start. On mount it asks for the configuration
 * and for the store's build, and the second request ends in a comparison with the running build.
 * Either the update sheet blocks the way or AppService.init takes over.
 */
import { View } from 'react-native';
import { logoLargeColor2 as Logo } from '@/assets/images/logo';
import { Screen } from '@/components/Screen';
import { UpdateRequiredModal } from '@/components/sharedSheets';
import { layout } from '@/components/styles';
import { useOnMount } from '@/components/useOnMount';
import { useScreenState } from '@/components/useScreenState';
import { Config } from '@/config/Config';
import { device, Pixel } from '@/config/Theme';
import { buildNumber } from '@/platform/buildNumber';
import { openLink } from '@/platform/links';
import type { RouteProps } from '@/routes/Navigation';
import { AppService } from '@/services/AppService';
import { useScreenProps } from '@/services/connector';
import { UserService } from '@/services/UserService';

export function Splash({ navigation }: RouteProps<'Splash'>) {
  const props = useScreenProps(AppService, navigation);
  const { state, getState, setState } = useScreenState<{ version?: number; showOk: boolean }>({
    showOk: false,
  });

  // Runs as the callback of getStoreInfo and reads the version through getState, as it may have
  // been set just before. Build 7 against 10 shows the sheet; 7 against 7, or no version, goes on.
  function checkForceUpdate() {
    const { version } = getState();
    if (version !== undefined && buildNumber < version) setState({ showOk: true });
    else AppService.init(props);
  }

  // Neither call is awaited, and only the second leads to init, so start-up does not wait for the
  // configuration.
  useOnMount(() => {
    void UserService.getConfig(props);
    void UserService.getStoreInfo(Config.appKey, device, setState, checkForceUpdate);
  });

  // Opening the store leaves `showOk` set, so the sheet is still there on return.
  return (
    <Screen>
      <View role="img" aria-label="Quenzal" style={[layout.fill, layout.center]}>
        <Logo width={170 * Pixel} />
      </View>
      <UpdateRequiredModal
        show={state.showOk}
        handleClick={() => openLink(device === 'android' ? Config.urlAndroid : Config.urlIos)}
      />
    </Screen>
  );
}
