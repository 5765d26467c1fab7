import type { BackHandler } from 'react-native';

/** The phone under the app, as the mocked native modules see it. Reset before each test. */
export const phone = newPhone();

export function newPhone() {
  return {
    storage: new Map<string, string>(),
    storageFails: false,
    backListeners: [] as Parameters<typeof BackHandler.addEventListener>[1][],
    biometrics: { enrolled: false, prompts: [] as ((result: { success: boolean }) => void)[] },
    cameraGranted: true,
    openedLinks: [] as string[],
  };
}
