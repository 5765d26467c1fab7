import { AccountActions } from '@/store/actions';
import { connector } from './connector';
import * as fieldChecks from './user/fieldChecks';
import * as profile from './user/profile';
import * as recovery from './user/recovery';
import { onChanrgeRegister, validateRegisterForm } from './user/registerForm';
import * as session from './user/session';
import * as startup from './user/startup';
import * as storedUser from './user/storedUser';

/** The holder's own calls, the form checks that precede them, and the stored sign-in. */
export const UserService = {
  ...connector(AccountActions),
  ...startup,
  ...session,
  ...recovery,
  ...profile,
  ...storedUser,
  ...fieldChecks,
  validateRegisterForm,
  onChanrgeRegister,
};
