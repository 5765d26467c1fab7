/*
 * Builds the e-mail and password fields on one shared field that checks its text on blur. The
 * shared part remembers the last verdict and turns it into a red frame and a caption, while each
 * outer field supplies the rule and the message. The text itself stays with the caller, who must
 * validate again before sending, as the verdict is not passed up.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { iconsCommonsIcMdpHide, iconsCommonsIcMdpShow } from '@/assets/images/pictograms';
import { UserService } from '@/services/UserService';
import { useLang } from '@/store/AppStore';
import { TextField, type TextFieldProps } from './fields';
import { layout } from './styles';
import { Touchable } from './Touchable';

type CheckedProps = TextFieldProps & { accepts(text: string): boolean; caption: string };

/** Judges its own text when it loses focus, and only then. */
function CheckedField({ accepts, caption, status, ...field }: CheckedProps) {
  // Stays as it was while the user types: a refused text keeps its red frame until the next blur,
  // even once corrected. When the text is accepted, the caller's own `status` shows through.
  const [refused, setRefused] = useState(false);
  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      status={refused ? 'danger' : status}
      caption={refused ? caption : undefined}
      onBlur={() => setRefused(!accepts(field.value))}
    />
  );
}

/**
 * The caller's props come after the defaults and can replace them, but before the rule and its
 * caption, which are fixed.
 */
export function EmailInput(field: Omit<TextFieldProps, 'label'>) {
  const lang = useLang();
  return (
    <CheckedField
      label="E-mail"
      inputMode="email"
      autoComplete="email"
      {...field}
      accepts={UserService.validateEmail}
      caption={lang.emailCaption}
    />
  );
}

type PasswordProps = Omit<TextFieldProps, 'placeholder'> & {
  /** Adds the eye that shows the text. */
  icon?: boolean;
};

/**
 * Without `icon` there is no eye, and the text stays masked.
 */
export function PasswordInput({ icon, ...field }: PasswordProps) {
  const lang = useLang();
  const [masked, setMasked] = useState(true);
  // Picture and label both tell what a press will do, not the present state: while masked, they
  // offer to show the text.
  const Eye = masked ? iconsCommonsIcMdpShow : iconsCommonsIcMdpHide;
  const eye = (
    <Touchable
      label={masked ? 'Afficher la saisie' : 'Masquer la saisie'}
      onPress={() => setMasked(!masked)}
      style={[layout.center, styles.eye]}
    >
      <Eye />
    </Touchable>
  );
  return (
    <CheckedField
      {...field}
      secureTextEntry={masked}
      right={icon && eye}
      accepts={UserService.validatePassword}
      caption={lang.passwordCaption}
    />
  );
}

const styles = StyleSheet.create({ eye: { width: 46, height: 44 } });
