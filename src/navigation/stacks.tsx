import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Login } from '@/screens/auth/Login';
import { WebViewUI } from '@/screens/auth/WebViewUI';
import { createStack } from './createStack';

const headerOnly = (title: string) => () => (
  <Screen grey>
    <Header title={title.toUpperCase()} />
  </Screen>
);

export const AuthStack = createStack({ Login, WebViewUIAuth: WebViewUI });

export const CarteHomeStack = createStack({ CarteHome: headerOnly('Ma carte') });

export const EnseigneStack = createStack({ Enseigne: headerOnly('Où dépenser ma carte ?') });

export const ProfilStack = createStack({ Profil: headerOnly('Mon profil'), WebViewUI });

export const AideStack = createStack({ Aide: headerOnly('Aide') });
