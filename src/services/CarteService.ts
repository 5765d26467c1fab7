import { CarteActions } from '@/store/actions';
import { attachCarte } from './carte/attachment';
import * as cardCalls from './carte/cardCalls';
import * as identityCheck from './carte/identityCheck';
import { loadingChain } from './carte/loadingChain';
import { connector } from './connector';

export const CarteService = {
  ...connector(CarteActions),
  ...identityCheck,
  ...loadingChain,
  ...cardCalls,
  attachCarte,
};
