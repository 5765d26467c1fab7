/*
 * Gathers the card dispatchers, the identity check, the loading chain and the card calls into one
 * object for screens; entries of the same name placed later would replace earlier ones.
 */
import { AccountActions, CarteActions } from '@/store/actions';
import { attachCarte } from './carte/attachment';
import * as cardCalls from './carte/cardCalls';
import * as identityCheck from './carte/identityCheck';
import { loadStarter } from './carte/load';
import { loadingChain } from './carte/loadingChain';
import { connector } from './connector';

export const CarteService = {
  ...connector({ ...CarteActions, setConfig: AccountActions.setConfig }),
  ...identityCheck,
  ...loadingChain,
  ...cardCalls,
  attachCarte,
  loadStarter,
};
