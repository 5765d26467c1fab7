/*
 * Computes the next state of each slice from an action. Most actions end in merge, which copies
 * the payload over the slice; the branches before it handle those that need more. A sign-out
 * passes through three slices at once: main counts it, account falls back to the configuration,
 * and carte starts afresh, while the texts, the confirmation and the kyc slice stay as they are.
 */
import { type Action, combineReducers, type PayloadAction } from '@reduxjs/toolkit';
import { Animated } from 'react-native';
import { device, Pixel } from '@/config/Theme';
import {
  AccountActions,
  CarteActions,
  ConfirmationActions,
  KycActions,
  LangActions,
  MainActions,
} from './actions';
import type { AccountState, CarteState, ConfirmeState, KycState, MainState } from './slices';
import { TextTable } from './TextTable';

type Patcher<State> = { match(action: Action): action is PayloadAction<Partial<State>> };

/** Merges the payload into the slice when the action is one of those given. */
function merge<State>(state: State, action: Action, ...patchers: Patcher<NoInfer<State>>[]): State {
  for (const patcher of patchers) {
    if (patcher.match(action)) return { ...state, ...action.payload };
  }
  // Returning the same object tells Redux that the slice has not changed, so its subscribers need
  // not render again.
  return state;
}

/**
 * The Animated.Value in here is created once, when the module loads, and is changed in place by
 * animations, so stores created later share it.
 */
const initialMain: MainState = {
  messageBar: false,
  top: new Animated.Value((device === 'ios' ? -70 : -60) * Pixel),
  navigator: null,
  statusBarColor: '#000',
  signOuts: 0,
};

function mainReducer(state = initialMain, action: Action): MainState {
  if (MainActions.setNavigator.match(action)) return { ...state, navigator: action.payload };
  if (AccountActions.signOut.match(action)) return { ...state, signOuts: state.signOuts + 1 };
  return merge(state, action, MainActions.setMain);
}

const initialAccount: AccountState = { avatar: null, reference: '' };

function accountReducer(state = initialAccount, action: Action): AccountState {
  // The configuration is kept twice: spread out beside the holder's fields for reading, and whole
  // under its own key, so that a sign-out can tell it from the holder's data.
  if (AccountActions.setConfig.match(action))
    return { ...state, ...action.payload, configuration: action.payload };
  if (AccountActions.signOut.match(action)) {
    // Before any SET_CONFIG the configuration is undefined, and spreading that adds nothing.
    // initialAccount comes after it, so reference is '' again whatever the configuration holds.
    return { ...state.configuration, ...initialAccount, configuration: state.configuration };
  }
  return merge(state, action, AccountActions.setAccount);
}

function langReducer(state = TextTable, action: Action): TextTable {
  return merge(state, action, LangActions.setLang);
}

const initialCarte: CarteState = { status: { items: [] } };

function carteReducer(state = initialCarte, action: Action): CarteState {
  // These two carry a single CardStatus, not a part of the slice; left among the patchers, its
  // fields would be spread over the slice itself.
  const { addStatus, setStatus, ...patchers } = CarteActions;
  if (addStatus.match(action))
    return { ...state, status: { items: [action.payload, ...state.status.items] } };
  // Adds to value, whereas addStatus adds to status.items. The first status A gives [A], and a
  // following B gives [B, A].
  if (setStatus.match(action)) return { ...state, value: [action.payload, ...(state.value ?? [])] };
  if (AccountActions.signOut.match(action)) return initialCarte;
  return merge(state, action, ...Object.values(patchers));
}

function confirmeReducer(state: ConfirmeState = { confirmation: null }, action: Action): ConfirmeState {
  return merge(state, action, ...Object.values(ConfirmationActions));
}

function kycReducer(state: KycState = { kyc_id: null, kyc_selfie: '' }, action: Action): KycState {
  return merge(state, action, ...Object.values(KycActions));
}

export const rootReducer = combineReducers({
  main: mainReducer,
  account: accountReducer,
  lang: langReducer,
  carte: carteReducer,
  confirme: confirmeReducer,
  kyc: kycReducer,
});
