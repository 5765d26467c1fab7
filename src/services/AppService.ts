/*
 * Starts the app: it restores the stored sign-in and prepares push notifications, without either
 * waiting for the other. A confirmed holder goes to the app, anyone else to the login screen.
 */
import { debugLog } from '@/platform/log';
import { push } from '@/platform/push';
import { AccountActions, ConfirmationActions, LangActions, MainActions } from '@/store/actions';
import { connector } from './connector';
import type { ScreenProps } from './ScreenContext';
import { isConfirmed, retrieveUser } from './user/storedUser';

const SPLASH_MS = 500;

const actions = {
  setMain: MainActions.setMain,
  setAccount: AccountActions.setAccount,
  setConfig: AccountActions.setConfig,
  ...LangActions,
  ...ConfirmationActions,
};

type Props = ScreenProps<typeof actions>;

async function restoreSession({ navigation, setAccount }: Props) {
  const holder = (await retrieveUser())?.data;
  // The delay starts once storage has been read, so it adds to the reading time.
  setTimeout(() => {
    if (!holder || !isConfirmed(holder)) return navigation.navigate('Login');
    // The account is stored before the app opens, so its screens find it there.
    setAccount(holder);
    navigation.navigate('App', { reference: holder.reference });
  }, SPLASH_MS);
}

const goOnWithoutPush = () => debugLog('Push notifications are unavailable');

export const AppService = {
  ...connector(actions),

  init(props: Props) {
    // Where push is absent, the optional chain skips the catch as well.
    push?.clearBadge().catch(goOnWithoutPush);
    void restoreSession(props);
    push?.requestPushPermission().catch(goOnWithoutPush);
  },
};
