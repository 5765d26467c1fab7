/*
 * A telephone field with a country button, which opens a list of calling codes. The component owns
 * the text and the country; `readPhone` interprets them on each change, and the parent gets the
 * resulting reading. Edits of the text and a confirmed country both pass through `change`, which
 * keeps text, flag and reported number in step.
 */
import { type CountryCode, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { countries } from '@/assets/data/countries';
import { Flag } from '@/assets/images/Flag';
import { Colors } from '@/config/Theme';
import { type FieldStatus, type LabelProps, TextField } from '../fields';
import { Icon } from '../Icon';
import { ListPicker, ListPickerRow } from '../ListPicker';
import { fonts, layout } from '../styles';
import { Touchable } from '../Touchable';
import { type PhoneReading, readPhone } from './phoneNumber';

/**
 * `getCountryCallingCode` throws on a country the library does not know, so those are dropped
 * first. France, with the value "FR", gets the prefix "+33".
 */
const dialled = countries.flatMap(({ label, value }) =>
  isSupportedCountry(value) ? { label, code: value, prefix: `+${getCountryCallingCode(value)}` } : [],
);

type Props = Pick<LabelProps, 'onLayout'> & {
  /**
   * Read at the first render only; after that the field keeps its own text.
   */
  initialValue: string;
  status: FieldStatus;
  onChange(reading: PhoneReading): void;
};

export function PhoneInput({ initialValue, status, onChange, onLayout }: Props) {
  const [text, setText] = useState(initialValue);
  // An international number names its country: "+32470123456" starts with the Belgian flag, an
  // empty text with the French one.
  const [country, setCountry] = useState(() => readPhone(initialValue, 'FR').country);
  const [picking, setPicking] = useState(false);
  // The row marked in the open list. It takes effect only on confirmation, so cancelling leaves
  // the country alone.
  const [candidate, setCandidate] = useState(country);

  // The text stays as typed, while the parent gets the normalised number. The country comes from
  // the reading, not from `chosen`: typing a Belgian "+32" number under the French flag changes
  // the flag.
  function change(newText: string, chosen: CountryCode) {
    const reading = readPhone(newText, chosen);
    setText(newText);
    setCountry(reading.country);
    onChange(reading);
  }

  function openPicker() {
    // Starts again from the current country, or a choice cancelled earlier would still be marked.
    setCandidate(country);
    setPicking(true);
  }

  // With "+33612345678" in the field, confirming Belgium leaves "612345678", which is then read as
  // a Belgian number. Confirming the same country keeps the text exactly as it was.
  function confirmCountry() {
    setPicking(false);
    // Any calling code in the text gives way to that of the new country.
    if (candidate !== country) change(readPhone(text, country).national, candidate);
  }

  const countryButton = (
    <Touchable
      label="Indicatif du pays"
      aria-valuetext={`+${getCountryCallingCode(country)}`}
      onPress={openPicker}
      style={[layout.row, styles.country]}
    >
      <Flag country={country} />
      <Icon name="arrow-ios-downward" size={16} color={Colors.HINT} />
    </Touchable>
  );

  return (
    <>
      <TextField
        required
        label="Numéro de téléphone"
        placeholder="Telephone number"
        inputMode="tel"
        autoComplete="tel"
        value={text}
        onChange={(newText) => change(newText, country)}
        status={status}
        left={countryButton}
        onLayout={onLayout}
      />
      <ListPicker
        show={picking}
        rows={(matches) => dialled.filter(({ label, prefix }) => matches(`${label} ${prefix}`))}
        keyOf={({ code }) => code}
        renderRow={({ label, code, prefix }) => (
          <ListPickerRow
            text={label}
            picked={code === candidate}
            press={() => setCandidate(code)}
            left={<Flag country={code} />}
            right={<Text style={fonts.label}>{prefix}</Text>}
          />
        )}
        onCancel={() => setPicking(false)}
        onConfirm={confirmCountry}
      />
    </>
  );
}

const styles = StyleSheet.create({
  country: { gap: 4, minHeight: 44, paddingLeft: 12 },
});
