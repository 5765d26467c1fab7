import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { AppRoot } from '@/app/AppRoot';
import { Colors } from '@/config/Theme';
import { NavigationService } from '@/navigation/NavigationService';
import { createAppStore } from '@/store/AppStore';
import { DEMO_PASSWORD, type DemoName, demoEmail } from '../sandbox/demoData';
import { demo } from './network';
import { phone } from './phone';

// Drives the whole app, on the Android preset, as a holder would.

/** Lets that much time pass, and every answer that is due arrive. */
export async function wait(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // Twice: an answer's render may start further requests.
  for (let round = 0; round < 2; round++) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

const ANIMATION_MS = 500;

/** Starts the app and waits until it has left the splash screen. */
export async function launch() {
  const store = createAppStore();
  render(<AppRoot store={store} />);
  await wait();
  await wait(500);
  await wait(ANIMATION_MS);
  return store;
}

export function storeSignIn(holder: object) {
  phone.storage.set('user', JSON.stringify({ status: 200, status_message: 'OK', data: holder }));
}

/** Starts the app on a phone where that holder is signed in. */
export function launchAs(name: DemoName) {
  storeSignIn(demo(name).record);
  return launch();
}

export const button = (name: string) => screen.getByRole('button', { name });

export const field = (label: string) => screen.getByLabelText(label);

export async function press(...names: string[]) {
  for (const name of names) {
    fireEvent.press(button(name));
    await wait();
  }
}

/** Two presses that land before the screen is drawn again. */
export async function pressTwice(name: string) {
  const target = button(name);
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await wait();
}

export function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) fireEvent.changeText(field(label), text);
}

export function flip(...names: (string | RegExp)[]) {
  for (const name of names) fireEvent.press(screen.getByRole('switch', { name }));
}

export async function enterCredentials(name: string, password = DEMO_PASSWORD) {
  fill({ 'E-mail': demoEmail(name), 'Mot de passe': password });
  await press('JE ME CONNECTE');
}

/** False when nothing takes the key, so that Android leaves the app. */
export async function pressBackKey(): Promise<boolean> {
  const taken = await act(async () =>
    [...phone.backListeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 })),
  );
  await wait();
  return taken;
}

/** Whether the text is in view and within a screen reader's reach. */
export const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

export const isWaiting = () => screen.queryAllByRole('progressbar').length > 0;

export const currentRoute = NavigationService.getCurrentScreen;

export function isRed(label: string): boolean {
  return StyleSheet.flatten(screen.getByTestId(`frame:${label}`).props.style).borderColor === Colors.red;
}

export const webView = () => screen.UNSAFE_getByType('WebView' as never);

export async function visit(url: string) {
  fireEvent(webView(), 'navigationStateChange', { url });
  await wait();
}

/** For the routes that no screen opens. */
export async function open(stack: 'Auth' | 'CarteHome', route: string, params?: object) {
  const target = { screen: route, params };
  act(() =>
    stack === 'Auth'
      ? NavigationService.navigate('Auth', target)
      : NavigationService.navigate('App', { screen: stack, params: target }),
  );
  await wait();
}

export async function pullToRefresh() {
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await wait();
}

/** Picks an entry in Android's own list. */
export function choose(label: string, option: string) {
  const picker = field(label);
  const position = picker.props.items.findIndex((item: { label: string }) => item.label.trim() === option);
  fireEvent(picker, 'select', { nativeEvent: { position } });
}

/** Opens the sign-up form and fills it in validly. */
export async function fillSignUp(change: Record<string, string> = {}) {
  await press('Créer un compte', 'Madame', 'Monsieur');
  fill({
    'Nom de naissance': 'Roux',
    Prénom: 'Loïc',
    'E-mail': 'loic@example.fr',
    'Numéro de téléphone': '06 12 34 56 78',
    'Date de naissance': '02/01/1970',
    'Ville de naissance': 'Liège',
    'Mot de passe': 'Secret 123',
    'Confirmer le mot de passe': 'Secret 123',
    ...change,
  });
  choose('Pays', 'Belgique');
  choose('Pays', 'Sélectionnez votre pays');
  choose('Nationalité', 'Suisse');
  flip(/J'ai lu/, /18 ans/);
}

export function fillDeclaration() {
  fill({ Adresse: '4 rue Morlaine', ville: 'Paris', 'Code postal': '75015' });
  flip(/J'ai lu/, /américaine/, /fiscal/);
}
