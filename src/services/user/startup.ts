import { withOk } from '@/api/ApiResponse';
import { holderApi } from '@/api/holderApi';
import { debugLog } from '@/platform/log';
import type { AccountActions } from '@/store/actions';
import type { Callback, SetState } from '../ScreenContext';

type ConfigProps = Pick<typeof AccountActions, 'setConfig'>;

let configRead: Promise<void> | undefined;

export function getConfig(props: ConfigProps): Promise<void> {
  configRead = holderApi.configuration().then((outcome) => {
    configRead = undefined;
    const configuration = withOk(outcome)?.data;
    if (configuration) props.setConfig(configuration);
    else debugLog('The configuration could not be read');
  });
  return configRead;
}

/** Reads the configuration, or waits for the read that is still running. */
export const awaitConfig = (props: ConfigProps) => configRead ?? getConfig(props);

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
