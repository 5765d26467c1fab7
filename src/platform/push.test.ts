/*
 * Runs the iOS push setup against mocked Firebase and Expo modules. The start helper fixes the
 * permission and the token, then the first test takes the registered handlers out of the mocks and
 * calls them by hand. The second checks the two cases where nothing may be registered.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { push } from './push.ios';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  // The badge stands at 2, so one background message has to set it to 3.
  getBadgeCountAsync: async () => 2,
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  scheduleNotificationAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const messaging = jest.mocked(Messaging);

async function start(permission: 0 | 1 | 2, token: string) {
  // Forgets the calls of earlier runs but keeps the mock implementations, so the "not called"
  // checks concern this run alone.
  jest.clearAllMocks();
  messaging.requestPermission.mockResolvedValue(permission);
  messaging.getToken.mockResolvedValue(token);
  await push?.requestPushPermission();
}

test.each([1, 2] as const)(
  'with permission %p, messages become notifications or raise the badge',
  async (permission) => {
    const debug = jest.spyOn(console, 'debug');
    await start(permission, 'secret-token');
    const message = { notification: { body: 'Bonjour' }, fcmOptions: {} };
    // Each registration was called with the messaging instance first and the handler second, hence
    // index 1.
    await messaging.onMessage.mock.lastCall?.[1](message);
    await messaging.setBackgroundMessageHandler.mock.lastCall?.[1](message);

    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { body: 'Bonjour' },
      trigger: null,
    });
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(3);
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-token');
  },
);

test('without a token or without permission, no handler is registered', async () => {
  // The empty token is falsy, so it stops the setup even though permission 1 is granted.
  await start(1, '');
  expect(messaging.onMessage).not.toHaveBeenCalled();

  await start(0, 'token');
  expect(messaging.onMessage).not.toHaveBeenCalled();
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
});
