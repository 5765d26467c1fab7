import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Login } from '@/screens/auth/Login';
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
import { createStack, deferred } from './createStack';

const headerOnly = (title: string) => () => (
  <Screen grey>
    <Header title={title.toUpperCase()} />
  </Screen>
);

export const AuthStack = createStack({ Login, WebViewUIAuth: WebViewUI });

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
  CarteMainEmpty: () => <CarteMainEmpty />,
  CarteMainExp: ({ params }) => <CarteMainExp {...params} />,
  CarteMainNotVerif: ({ navigation, params }) => <CarteMainNotVerif navigation={navigation} {...params} />,
});

export const EnseigneStack = createStack({ Enseigne: headerOnly('Où dépenser ma carte ?') });

export const ProfilStack = createStack({ Profil: headerOnly('Mon profil'), WebViewUI });

export const AideStack = createStack({ Aide: headerOnly('Aide') });
