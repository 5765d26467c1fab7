/*
 * Draws a switch with its text beside it, and reports a flip as a small change object keyed by the
 * state field it stands for. The caller merges that object into its own state and passes the new
 * `checked` back; until then the switch does not move. A second component wraps the first to add
 * the mark of a required field.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Pixel } from '@/config/Theme';
import { RequiredMark } from './fields';
import { Icon } from './Icon';
import { fonts, layout } from './styles';
import { Touchable } from './Touchable';

/**
 * Shared by the track and the check mark, so that the mark looks cut out of the white knob.
 */
const ON = '#084c9c';

type Props<Attr extends string> = {
  label: string;
  checked: boolean;
  /** The state key that the switch stands for. */
  attr: Attr;
  toggle(change: Partial<Record<Attr, boolean>>): void;
  disabled?: boolean;
  /** Drawn in place of the label, which then only names the switch. */
  children?: ReactNode;
};

export function ToggleSwitch<Attr extends string>({
  label,
  checked,
  attr,
  toggle,
  disabled,
  children,
}: Props<Attr>) {
  // With `attr` "news" and `checked` false, the caller receives { news: true }. The object is
  // typed first and filled afterwards because a computed key of a generic type would widen to a
  // plain string index.
  function flip() {
    const change: Partial<Record<Attr, boolean>> = {};
    change[attr] = !checked;
    toggle(change);
  }

  // `role` reaches the pressable after the default "button" and replaces it. The text stands
  // outside the touchable, so a press on it does not flip the switch.
  return (
    <View style={[layout.row, styles.row]}>
      <Touchable
        role="switch"
        label={label}
        aria-checked={checked}
        disabled={disabled}
        hitSlop={8}
        onPress={flip}
        style={[styles.pill, checked && styles.on]}
      >
        <View style={[layout.center, styles.knob]}>
          {checked && <Icon name="checkmark" size={11 * Pixel} color={ON} />}
        </View>
      </Touchable>
      <Text style={[fonts.label, styles.label]}>{children ?? label}</Text>
    </View>
  );
}

/**
 * The fallback to the label has to be repeated here: with the mark among the children,
 * `ToggleSwitch` no longer sees them as missing and would draw the mark alone.
 */
export function RequiredSwitch<Attr extends string>({ children, ...props }: Props<Attr>) {
  return (
    <ToggleSwitch {...props}>
      {children ?? props.label}
      <RequiredMark />
    </ToggleSwitch>
  );
}

/**
 * The knob has a fixed width and sits at the left of the pill by default; `on` moves it to the
 * right through `alignItems`.
 */
const styles = StyleSheet.create({
  row: { gap: 9 * Pixel },
  pill: {
    width: 34.7 * Pixel,
    height: 21.3 * Pixel,
    justifyContent: 'center',
    paddingHorizontal: 1,
    backgroundColor: Colors.FIELD_BORDER,
    borderColor: '#c5cee0',
    borderRadius: 11 * Pixel,
    borderWidth: 1,
  },
  on: { alignItems: 'flex-end', backgroundColor: ON, borderColor: ON },
  knob: {
    width: 18.7 * Pixel,
    height: 18.3 * Pixel,
    borderRadius: 10 * Pixel,
    backgroundColor: Colors.white,
  },
  label: { flex: 1, fontSize: 14, lineHeight: 20 },
});
