/*
 * Asks for push permission through Firebase, then turns messages into local notifications and
 * badge counts. The order matters: permission first, then a token, and only then the handlers. A
 * foreground message is shown as a local copy, while a background one raises the badge by one
 * until clearBadge sets it back to 0.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { debugLog } from './log';
import type { Push } from './push';

async function requestIosPermissions() {
  const { granted } = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true },
  });
  debugLog(`Notifications granted: ${granted}`);
}

function showLocalNotification(body: string | undefined) {
  // A null trigger delivers the notification at once.
  return Notifications.scheduleNotificationAsync({ content: { body }, trigger: null });
}

async function registerPushHandlers() {
  const messaging = getMessaging();
  // Without a token the setup ends here, before any handler is set.
  if (!(await getToken(messaging))) {
    debugLog('Failed: No token received');
    return;
  }

  // In the foreground iOS shows only what a handler allows: the local copy, not the push as well.
  Notifications.setNotificationHandler({
    handleNotification: async ({ request: { trigger } }) => {
      // A local copy has a null trigger, so isLocal is true and it is shown; a trigger of type
      // 'push' gives false.
      const isLocal = !(trigger && 'type' in trigger && trigger.type === 'push');
      return {
        shouldShowBanner: isLocal,
        shouldShowList: isLocal,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
    },
  });
  onMessage(messaging, (message) => showLocalNotification(message.notification?.body));
  setBackgroundMessageHandler(messaging, async () => {
    await Notifications.setBadgeCountAsync((await Notifications.getBadgeCountAsync()) + 1);
  });
}

export const push: Push | undefined = {
  async clearBadge() {
    await Notifications.setBadgeCountAsync(0);
  },

  async requestPushPermission() {
    const status = await requestPermission(getMessaging());
    // Provisional permission is enough to register; any other status leads to the Expo prompt,
    // with no handler set in that call.
    const allowed = status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    await (allowed ? registerPushHandlers() : requestIosPermissions());
  },
};
