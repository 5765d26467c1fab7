/*
 * Drives the whole app through the test helpers and checks navigation from the outside: where the
 * tab bar shows, how the back key unwinds, and what happens to names that are unknown or that no
 * screen opens.
 */
import { currentRoute, launch, launchAs, open, press, pressBackKey, wait } from '@test/app';
import { phone } from '@test/phone';
import { act, screen } from '@testing-library/react-native';
import { NavigationService } from './NavigationService';

/**
 * The bar renders nothing where it hides, so one of its buttons is enough to tell.
 */
const tabBarShows = () => screen.queryByRole('button', { name: 'Enseignes' }) !== null;

test.each([
  [[], true],
  [['Informations'], false],
  [['Profil', 'C.G.U'], true],
  [['Profil', 'Modifier mon compte'], false],
  [['Aide', 'J’ENVOIE UN E-MAIL'], false],
])('after %j the tab bar shows: %p', async (steps, visible) => {
  await launchAs('camille');
  await press(...steps);
  expect(tabBarShows()).toBe(visible);
});

test('the back key unwinds a stack, returns to the first tab, then leaves the app', async () => {
  await launchAs('camille');
  await press('Enseignes', 'DÉCOUVRIR', 'Profil', 'F.A.Q');
  expect(phone.openedLinks).toEqual(['https://sandbox.example/site/enseignes/']);

  // `Enseigne` is missing from the trail although it was visited, because the tabs go back to the
  // first one and not to the previous one.
  const trail = [];
  while (await pressBackKey()) trail.push(currentRoute());
  expect(trail).toEqual(['Profil', 'CarteHome']);
});

test('an unknown name is ignored', async () => {
  await launch();
  act(() => NavigationService.navigate('Info'));
  await wait();
  expect(currentRoute()).toBe('Login');
});

test.each(['CarteMainBlock', 'CarteMainExp', 'CarteMainEmpty', 'WebViewUICode'])(
  '%s is registered though nothing opens it',
  async (route) => {
    await launchAs('camille');
    await open('CarteHome', route);
    expect(currentRoute()).toBe(route);
  },
);
