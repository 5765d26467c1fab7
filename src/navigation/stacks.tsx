/*
 * Declares the sign-in stack and the stack behind each tab. An entry's key is the name that
 * `openRoute` looks for, and the first entry is the screen that the stack opens on, so both names
 * and order affect behaviour. One component may be registered under several names, which gives
 * separate routes.
 */
import { Aide } from '@/screens/aide/Aide';
import { HelpMail } from '@/screens/aide/HelpMail';
import { ForgetPassword } from '@/screens/auth/ForgetPassword';
import { Login } from '@/screens/auth/Login';
import { PasswordCode, PasswordReset } from '@/screens/auth/recoveryByCode';
import { WebViewUI } from '@/screens/auth/WebViewUI';
import { CarteActivation } from '@/screens/carte/activation/CarteActivation';
import { CarteMainTransaction } from '@/screens/carte/details/CarteMainTransaction';
import { CarteOpposition } from '@/screens/carte/details/CarteOpposition';
import { CodeSecret } from '@/screens/carte/details/CodeSecret';
import { InfoCarte } from '@/screens/carte/details/InfoCarte';
import { LoginForCode, LoginForCodeTransaction } from '@/screens/carte/details/reauthentication';
import { WebViewInfo } from '@/screens/carte/details/WebViewInfo';
import { WebViewUICode } from '@/screens/carte/details/WebViewUICode';
import { CarteHome } from '@/screens/carte/home/CarteHome';
import { CarteMainNotVerif } from '@/screens/carte/home/CarteMainNotVerif';
import { CarteMainBlock, CarteMainEmpty, CarteMainExp } from '@/screens/carte/home/panels';
import { RechargeCarte } from '@/screens/carte/identity/RechargeCarte';
import { CarteMain } from '@/screens/carte/reload/CarteMain';
import { RechargeCarteOgone } from '@/screens/carte/reload/RechargeCarteOgone';
import { DecompteRenew, FreeRenew, RechargeRenew } from '@/screens/carte/reload/renewalOffers';
import { SelectAmount } from '@/screens/carte/reload/SelectAmount';
import { Enseigne } from '@/screens/enseigne/Enseigne';
import { Profil } from '@/screens/profil/Profil';
import { createStack, deferred } from './createStack';

// These two bring the phone metadata, the flags and the country tables with them.
const Register = deferred<'Register'>(() => require('@/screens/auth/Register').Register);
/**
 * What `require` returns is untyped, so the compiler takes the type argument as given. It names
 * both routes that use this component.
 */
const UpdateProfil = deferred<'UpdateProfil' | 'UpdateProfilPhone'>(
  () => require('@/screens/profil/UpdateProfil').UpdateProfil,
);

/**
 * `Login` has to stay first. Opened from outside without params, it becomes a plain move to
 * `Auth`, which shows whatever screen comes first here.
 */
export const AuthStack = createStack({
  Login,
  Register,
  WebViewUIAuth: WebViewUI,
  ForgetPassword,
  PasswordCode,
  PasswordReset,
});

/**
 * `CarteMain` is also a route of `RootSwitch`. The lookup goes from the inside out, so a screen of
 * this stack opens the one here, while a screen in `AuthStack` reaches the one in the switch.
 */
export const CarteHomeStack = createStack({
  CarteHome,
  CarteActivation,
  QrCode: deferred(() => require('@/screens/carte/activation/QrCode').QrCode),
  RechargeCarte,
  InfoCarte,
  LoginForCode,
  WebViewInfo,
  CarteOpposition,
  LoginForCodeTransaction,
  CarteMainTransaction,
  CarteMain,
  SelectAmount,
  SelectAmountRenew: SelectAmount,
  RechargeCarteOgone,
  RechargeCarteOgoneRenew: RechargeCarteOgone,
  FreeRenew,
  DecompteRenew,
  RechargeRenew,
  // Nothing opens the routes from here on.
  CodeSecret,
  WebViewUICode,
  CarteMainBlock,
  // These panels take their values as plain props, not as a `params` object, hence the small
  // adapters.
  CarteMainEmpty: () => <CarteMainEmpty />,
  CarteMainExp: ({ params }) => <CarteMainExp {...params} />,
  // The params are spread last, so one called `navigation` would replace the real one.
  CarteMainNotVerif: ({ navigation, params }) => <CarteMainNotVerif navigation={navigation} {...params} />,
});

export const EnseigneStack = createStack({ Enseigne });

/**
 * Both names of `UpdateProfil` are absent from the tab's `barOn`, so the tab bar hides on either.
 */
export const ProfilStack = createStack({ Profil, UpdateProfil, UpdateProfilPhone: UpdateProfil, WebViewUI });

export const AideStack = createStack({ Aide, HelpMail });
