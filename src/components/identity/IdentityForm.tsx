/*
 * Draws the personal-details fields of a form whose state belongs to the caller. Values come down
 * through `state`; edits go back as patches, sent to `setState` directly or through
 * `UserService.onChanrgeRegister`. Each field registers its position through `placeOf` under the
 * name of its error flag, which is how a check can scroll to it. `checkPhone` does not read the
 * number again: it relies on the verdict that the phone field stored with the last edit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { countries } from '@/assets/data/countries';
import { nationalities } from '@/assets/data/nationalities';
import { Colors, Pixel } from '@/config/Theme';
import type { SetState } from '@/services/ScreenContext';
import { UserService } from '@/services/UserService';
import {
  emptyRegisterForm,
  type PickerRow,
  type RegisterForm,
  type Scrollable,
} from '@/services/user/registerForm';
import { useLang } from '@/store/AppStore';
import { EmailInput } from '../credentialInputs';
import { statusOf, TextField } from '../fields';
import { SelectPicker } from '../SelectPicker';
import { fonts, layout } from '../styles';
import { Touchable } from '../Touchable';
import { PhoneInput } from './PhoneInput';
import type { PlaceOf } from './useFormScroll';

export type IdentityState = RegisterForm & {
  /** The phone input's verdict on its number. */
  validPhone: boolean;
  /**
   * Separate from `validPhone` so that an untouched field is not marked as refused: at the start
   * both are false. An edit or `checkPhone` sets it.
   */
  phoneRefused: boolean;
};

/**
 * `PhoneInput` reports only on a change, not when it mounts. Whoever prefills `phone` must
 * therefore set `validPhone` too, or `checkPhone` refuses a number that nobody touched.
 */
export const emptyIdentity: IdentityState = { ...emptyRegisterForm, validPhone: false, phoneRefused: false };

/** The check that precedes all others: while it fails, no other field is looked at. */
export function checkPhone(
  { validPhone }: IdentityState,
  setState: SetState<IdentityState>,
  scrollView: Scrollable,
): boolean {
  // Set on success as well, which clears the message and the mark left by an earlier refusal.
  setState({
    phoneRefused: !validPhone,
    msg_error_to_show: validPhone ? '' : 'Numéro de téléphone incorrect.',
  });
  // The name must match the one that `PhoneField` gives to `placeOf`.
  if (!validPhone) scrollView.scrollTo('phone_error');
  return validPhone;
}

/** Adds the slash after the day and after the month, but not while the holder deletes. */
function maskBirthDate(previous: string, text: string): string {
  // Typing "3" after "0" gives "03/", and "03/05" becomes "03/05/". Deleting the slash of "03/"
  // leaves "03", shorter than before, so the slash does not come straight back.
  return (text.length === 2 || text.length === 5) && previous.length <= text.length ? `${text}/` : text;
}

/**
 * Each title with the value stored for it. One value is 0, so a choice must be compared with
 * `===`, not tested for truth.
 */
const CIVILITIES = [
  ['Madame', 1],
  ['Monsieur', 0],
] as const;

type Props = { state: IdentityState; setState: SetState<IdentityState>; placeOf: PlaceOf };

/**
 * The state keeps the number with "00", the input works with "+": "0033612345678" is shown as
 * "+33612345678" and goes back with "00" on an edit. The input reads `initialValue` at its first
 * render only, so a later change of `state.phone` from elsewhere does not reach it.
 */
export function PhoneField({ state, setState, placeOf }: Props) {
  return (
    <PhoneInput
      initialValue={state.phone.replace(/^00/, '+')}
      status={statusOf(state.phoneRefused)}
      onLayout={placeOf('phone_error')}
      onChange={({ number, valid }) =>
        setState({ phone: number.replace('+', '00'), validPhone: valid, phoneRefused: !valid })
      }
    />
  );
}

/** The fields that sign-up and the profile edit share. */
export function IdentityForm({ state, setState, placeOf }: Props) {
  const lang = useLang();

  // Props common to the text fields; `${key}_error` serves both as the flag and as the scroll
  // target. The birth date spreads them first and then passes its own `onChange`, so that order
  // must stay for the mask to apply.
  const text = (key: 'last_name' | 'first_name' | 'email' | 'birthday' | 'birthtown') => ({
    required: true,
    value: state[key],
    status: statusOf(state[`${key}_error`]),
    onLayout: placeOf(`${key}_error`),
    onChange: (value: string) => UserService.onChanrgeRegister(key, value, setState),
  });

  // The same for the pickers, whose rows are counted from 1 because of the placeholder: index 3
  // picks `items[2]`. The value is read with `?.` as there may be no choice yet.
  const choice = (key: 'birthcountry' | 'nationality', items: PickerRow[]) => ({
    required: true,
    items,
    value: state[key]?.value,
    status: statusOf(state[`${key}_error`]),
    onLayout: placeOf(`${key}_error`),
    // The placeholder, at index 0, leaves the choice as it was.
    onSelect: (_: unknown, index: number) =>
      UserService.onChanrgeRegister(key, items[index - 1] ?? state[key], setState),
  });

  return (
    <>
      <View style={[layout.row, styles.civilities]} onLayout={placeOf('civility_error')}>
        {CIVILITIES.map(([title, civility]) => {
          const chosen = state.civility === civility;
          return (
            <Touchable
              key={title}
              label={title}
              aria-selected={chosen}
              onPress={() => setState({ civility })}
              style={[
                layout.field,
                styles.civility,
                chosen && styles.chosen,
                state.civility_error && layout.danger,
              ]}
            >
              <Text style={[fonts.strong, chosen && { color: Colors.white }]}>{title}</Text>
            </Touchable>
          );
        })}
      </View>
      <TextField label="Nom de naissance" autoComplete="family-name" {...text('last_name')} />
      <TextField label="Prénom" autoComplete="given-name" {...text('first_name')} />
      <EmailInput {...text('email')} />
      <PhoneField state={state} setState={setState} placeOf={placeOf} />
      <Text style={fonts.note}>{lang.phoneinfo}</Text>
      <TextField
        label="Date de naissance"
        placeholder="jj/mm/aaaa"
        maxLength={10}
        {...text('birthday')}
        onChange={(typed) => setState({ birthday: maskBirthDate(state.birthday, typed) })}
      />
      <TextField label="Ville de naissance" placeholder="Ex: Paris" {...text('birthtown')} />
      <SelectPicker
        label="Pays"
        placeholder={`Sélectionnez votre pays${' '.repeat(12)}`}
        {...choice('birthcountry', countries)}
      />
      <SelectPicker
        label="Nationalité"
        placeholder={`Sélectionnez votre nationalité${' '.repeat(13)}`}
        {...choice('nationality', nationalities)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  civilities: { gap: 8 * Pixel },
  civility: { flex: 1, justifyContent: 'center', backgroundColor: Colors.BACKGROUND_BACKGROUND },
  chosen: { backgroundColor: Colors.MAIN_BLUE_LIGHT },
});
