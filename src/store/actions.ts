/*
 * Defines the actions that change the store, grouped by the slice they are mainly meant for. The
 * reducers recognise them through each creator's match, which compares the type string, so two
 * creators must not share one. Most payloads are parts of a slice and are merged into it as they
 * are.
 */
import { createAction } from '@reduxjs/toolkit';
import type { CardStatus } from '@/api/cardRecords';
import type { AppConfiguration, Holder } from '@/api/holderRecords';
import type { CarteState, ConfirmeState, KycState, MainState } from './slices';
import type { TextTable } from './TextTable';

/**
 * Despite its type string, setMain toggles nothing: it merges whatever part of the main slice it
 * is given.
 */
export const MainActions = {
  setMain: createAction<Partial<MainState>>('TOGGLE_MESSAGE_BAR'),
  setNavigator: createAction<object | null>('SET_NAVIGATOR'),
};

export const LangActions = {
  setLang: createAction<Partial<TextTable>>('SET_LANG'),
};

/**
 * signOut carries no payload and reaches beyond the account: the main and carte reducers answer it
 * too.
 */
export const AccountActions = {
  setAccount: createAction<Holder>('SET_ACCOUNT'),
  setConfig: createAction<AppConfiguration>('SET_CONFIG'),
  signOut: createAction('SIGN_OUT'),
};

export const ConfirmationActions = {
  setConfirmation: createAction<ConfirmeState>('SET_CONFIRMATION'),
  resetConfirmation: createAction<{ confirmation: null }>('RESET_CONFIRMATION'),
};

/**
 * carteReducer merges the payload of each creator here except setStatus and addStatus. A new one
 * needs its own branch there unless its payload is a part of CarteState.
 */
export const CarteActions = {
  setCarte: createAction<Pick<CarteState, 'carte' | 'listOfCarte'>>('SET_CARTE'),
  setStatus: createAction<CardStatus>('SET_STATUS'),
  addStatus: createAction<CardStatus>('ADD_STATUS'),
  mustUpdate: createAction<Pick<CarteState, 'mustUpdate' | 'mustUpdateCarte'>>('MUST_UPDATE'),
  mustUpdateCarte: createAction<Pick<CarteState, 'mustUpdateCarte'>>('MUST_UPDATE_CARTE'),
  setUser: createAction<Partial<CarteState>>('SET_USER'),
  hasCarte: createAction<Pick<CarteState, 'hasCarte'>>('HAS_CARTE'),
  hasKyc: createAction<Pick<CarteState, 'hasKyc'>>('HAS_KYC'),
  setImg: createAction<Pick<CarteState, 'img64'>>('SET_IMG'),
  setConverted: createAction<Pick<CarteState, 'converted'>>('SET_CONVERTED'),
  setLateError: createAction<Pick<CarteState, 'lateError' | 'showLateError'>>('SET_LATE_ERROR'),
};

export const KycActions = {
  setKycID: createAction<Pick<KycState, 'kyc_id'>>('SET_KYC_ID'),
  setKycSelfie: createAction<Pick<KycState, 'kyc_selfie'>>('SET_KYC_SELFIE'),
};
