/*
 * Runs real actions through a fresh store to check how the account and carte slices fill up and
 * what a sign-out leaves of them.
 */
import * as v from 'valibot';
import { Holder } from '@/api/holderRecords';
import { createAppStore } from './AppStore';
import { AccountActions, CarteActions } from './actions';

test('holder and configuration share a slice, and signing out keeps only the configuration', () => {
  const { dispatch, getState } = createAppStore();
  // The reducers return new objects instead of changing the old ones, so this still shows the
  // initial state at the end.
  const empty = getState();
  const configuration = { banklimitkyc: 150, bankretrykyc: 60, motd: 'Bonjour' };
  dispatch(AccountActions.setAccount(v.parse(Holder, { reference: 'R', lastname: 'Roux', nickname: 'Zo' })));
  dispatch(AccountActions.setConfig(configuration));
  dispatch(CarteActions.setCarte({ listOfCarte: [{ code: '1' }] }));
  dispatch(CarteActions.setImg({ img64: 'picture' }));
  expect(getState().account).toMatchObject({ reference: 'R', nickname: 'Zo', ...configuration });
  expect(getState().carte).toMatchObject({ listOfCarte: [{ code: '1' }], img64: 'picture' });

  dispatch(AccountActions.signOut());
  // Unlike toMatchObject, toEqual fails on left-over fields, so lastname and nickname must be
  // gone.
  expect(getState().account).toEqual({ ...empty.account, ...configuration, configuration });
  expect(getState().carte).toEqual(empty.carte);
});
