/*
 * Checks that costly modules are evaluated only once a screen needs them, by having their mocks
 * record each evaluation.
 */
import { launch, press } from '@test/app';

const mockEvaluated: string[] = [];

/**
 * Jest runs a mock's factory when the module is first required, so the list tells when that
 * happens. The real module is returned, and the app works as usual. Jest lifts `jest.mock` above
 * the other code and lets a factory use outer names only if they start with `mock`.
 */
function mockWatch(name: string) {
  mockEvaluated.push(name);
  return jest.requireActual(name);
}

jest.mock('libphonenumber-js/max', () => mockWatch('libphonenumber-js/max'));
jest.mock('@/assets/data/countries', () => mockWatch('@/assets/data/countries'));
jest.mock('@/assets/data/nationalities', () => mockWatch('@/assets/data/nationalities'));
jest.mock('@/platform/Scanner', () => mockWatch('@/platform/Scanner'));

test('phone metadata, country tables and the camera wait for the screens that need them', async () => {
  await launch();
  expect(mockEvaluated).toEqual([]);
  await press('Créer un compte');
  // Sorted because the order of loading does not matter. The scanner is absent: opening the
  // sign-up form must not load the camera.
  expect(mockEvaluated.sort()).toEqual([
    '@/assets/data/countries',
    '@/assets/data/nationalities',
    'libphonenumber-js/max',
  ]);
});
