import { withOk } from '@/api/ApiResponse';
import { holderApi } from '@/api/holderApi';
import { debugLog } from '@/platform/log';
import type { AccountActions } from '@/store/actions';
import type { Callback, SetState } from '../ScreenContext';

export async function getConfig(props: Pick<typeof AccountActions, 'setConfig'>) {
  const configuration = withOk(await holderApi.configuration())?.data;
  if (configuration) props.setConfig(configuration);
  else debugLog('The configuration could not be read');
}

/** Sets `version` to the lowest accepted build. Completes even without it, so that start-up goes on. */
export async function getStoreInfo(
  appKey: string,
  platform: string,
  setState: SetState<{ version: number }>,
  onDone: Callback,
) {
  const storeInfo = withOk(await holderApi.storeInfo(appKey, platform))?.data;
  if (storeInfo) setState({ version: storeInfo.value.build });
  else debugLog('The lowest accepted build could not be read');
  onDone();
}
