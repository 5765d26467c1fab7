/*
 * Holds the building blocks of forms: the label above a control, the text field, the mark for
 * required fields and the red message line. `Labelled` wraps any control, and `TextField` is a
 * native input placed in it with a frame that shows focus and errors. The text field tracks its
 * focus and nothing else: its text, status and caption come from the caller, who receives each
 * edit through `onChange`.
 */
import { type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/config/Theme';
import { useAnnouncement } from '@/platform/accessibility';
import { useLang } from '@/store/AppStore';
import { fonts, layout } from './styles';

export type FieldStatus = 'danger' | '';

/**
 * Takes whatever a check returns: a non-empty message, `true` or an object gives "danger", while
 * `undefined`, `false`, 0 or an empty string gives no status.
 */
export const statusOf = (failing: unknown): FieldStatus => (failing ? 'danger' : '');

/**
 * The no-break space keeps the asterisk on the same line as the last word of the label.
 */
export function RequiredMark() {
  return <Text style={styles.mark}>{'\u00a0*'}</Text>;
}

/** The line that explains the mark. */
export function RequiredLegend() {
  return (
    <Text style={[fonts.note, fonts.centered]}>
      {useLang().champObl}
      <RequiredMark />
    </Text>
  );
}

export type LabelProps = {
  /** Shown above the control, and read out as its name. */
  label: string;
  required?: boolean;
  /** For a control whose purpose the screen already shows. */
  hideLabel?: boolean;
  labelColor?: string;
  /** Of the label and the control together. */
  onLayout?: ViewProps['onLayout'];
};

/**
 * The visible label is hidden from screen readers because the control carries the same text as its
 * name, and it would otherwise be read twice. A control placed here must therefore name itself.
 */
export function Labelled({
  label,
  required,
  hideLabel,
  labelColor,
  onLayout,
  children,
}: LabelProps & { children: ReactNode }) {
  return (
    <View style={styles.labelled} onLayout={onLayout}>
      {!hideLabel && (
        <Text aria-hidden style={[fonts.label, labelColor !== undefined && { color: labelColor }]}>
          {label}
          {required && <RequiredMark />}
        </Text>
      )}
      {children}
    </View>
  );
}

/**
 * The omitted handlers are redefined without the native event: `onChange` gets the text, and
 * `onBlur` gets nothing.
 */
export type TextFieldProps = LabelProps &
  Omit<TextInputProps, 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
    value: string;
    onChange(text: string): void;
    onBlur?: () => void;
    status?: FieldStatus;
    /** A red line under the field. */
    caption?: string;
    left?: ReactNode;
    right?: ReactNode;
    frameStyle?: StyleProp<ViewStyle>;
  };

/**
 * What is not picked out here goes to the native input, after the defaults, so a caller can
 * replace the placeholder colour, for instance. `style` is for the input and `frameStyle` for the
 * box around it.
 */
export function TextField(props: TextFieldProps) {
  const {
    label,
    required,
    hideLabel,
    labelColor,
    onLayout,
    onChange,
    onBlur,
    status,
    caption,
    left,
    right,
    frameStyle,
    style,
    ...input
  } = props;
  const [focused, setFocused] = useState(false);
  // The order of the frame's styles decides which border wins: a failing field stays marked as
  // such while it has the focus, and `frameStyle` can override both.
  return (
    <Labelled {...{ label, required, hideLabel, labelColor, onLayout }}>
      <View
        testID={`frame:${label}`}
        style={[layout.field, focused && styles.focused, status === 'danger' && layout.danger, frameStyle]}
      >
        {left}
        <TextInput
          aria-label={label}
          placeholderTextColor={Colors.HINT}
          underlineColorAndroid="transparent"
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Optional, since the field has to follow its own focus whether or not the caller
            // listens.
            onBlur?.();
          }}
          style={[styles.input, style]}
          {...input}
        />
        {right}
      </View>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </Labelled>
  );
}

/** A form's red message line. */
export function FormMessage({ text }: { text: string }) {
  // Stands before the early return because hooks must run on each render, in the same order, even
  // when there is no message.
  useAnnouncement(text);
  if (!text) return null;
  return (
    <Text role="alert" style={[fonts.label, fonts.centered, styles.mark]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  labelled: { gap: 6 },
  mark: { color: Colors.red },
  focused: { borderColor: Colors.MAIN_BLUE_LIGHT },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: Colors.black,
    // The frame shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Drawn in the gap under the field: appearing on blur, it must not move the button being pressed.
  caption: { position: 'absolute', top: '100%', right: 2, fontSize: 12, lineHeight: 15, color: Colors.red },
});
