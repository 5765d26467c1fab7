/*
 * Draws the app's wide button in one of a few named looks, and swaps its caption for a spinner
 * while work is going on. A look sets three colours, for the fill, the border and the text or
 * spinner. The button keeps no state, so the caller must set `loading` and clear it again.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Pixel } from '@/config/Theme';
import { Loader } from './Loader';
import { layout } from './styles';
import { Touchable } from './Touchable';

/**
 * The frame repeats the fill because each look has a border: filled and outlined buttons thus keep
 * the same size.
 */
const filled = (fill: string) => ({ fill, frame: fill, ink: Colors.white });

const LOOKS = {
  blue: filled(Colors.MAIN_BLUE_LIGHT),
  red: filled(Colors.MAIN_RED),
  /** A form that is not ready yet. Unlike `disabled`, it still takes presses. */
  pale: filled(Colors.PALE_BLUE),
  white: { fill: Colors.white, frame: Colors.white, ink: Colors.MAIN_BLUE_LIGHT },
  outlined: { fill: Colors.white, frame: Colors.PICTOGRAM, ink: Colors.MAIN_BLUE_LIGHT },
};

export type ButtonLook = keyof typeof LOOKS;

type Props = {
  text: string;
  press?: () => void;
  look?: ButtonLook;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function SubmitButton({ text, press, look = 'blue', disabled, loading, style, textStyle }: Props) {
  const { fill, frame, ink } = LOOKS[look];
  // Loading blocks presses as `disabled` does, so a second tap cannot submit twice once the caller
  // has set it.
  const inert = Boolean(disabled || loading);
  // `styles.inert` comes last so that a caller's `style` cannot undo the fading. The loader gets a
  // `null` style on purpose: `undefined` would bring back its default, which fills the space.
  return (
    <Touchable
      label={text}
      onPress={press}
      disabled={inert}
      aria-busy={loading}
      style={[
        layout.center,
        styles.box,
        { backgroundColor: fill, borderColor: frame },
        style,
        inert && styles.inert,
      ]}
    >
      {loading ? (
        <Loader show size="Small" color={ink} style={null} />
      ) : (
        <Text style={[styles.caption, { color: ink }, textStyle]}>{text}</Text>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: 36 * Pixel,
    paddingHorizontal: 8,
    borderRadius: 8 * Pixel,
    borderWidth: 1,
  },
  inert: { opacity: 0.5 },
  caption: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
