/*
 * Provides the buttons that leave a screen: back, back with a reset, and close. Each takes either
 * a navigation object or its own `press`, which wins when both are given. With neither, the button
 * is still drawn but a press leads nowhere.
 */
import { StyleSheet, Text } from 'react-native';
import { Colors, Pixel } from '@/config/Theme';
import type { Navigation } from '@/routes/Navigation';
import { LoginCodeService } from '@/services/LoginCodeService';
import { Icon } from './Icon';
import { layout } from './styles';
import { Touchable } from './Touchable';

type Props = { navigation?: Navigation; press?: () => void };

type BackProps = Props & {
  navTo?: 'InfoCarte' | 'CarteHome';
  /** Adds the word "Annuler". */
  text?: boolean;
};

export function BackButton({ navigation, press, navTo, text }: BackProps) {
  // `navTo` names a screen to go back to, perhaps several steps away; without it the button uses
  // `goBack`. Both are ignored when `press` is given.
  const leave = navTo ? () => navigation?.backTo(navTo) : navigation?.goBack;
  return (
    <Touchable label={text ? 'Annuler' : 'Retour'} onPress={press ?? leave} style={[layout.row, styles.area]}>
      <Icon name="arrow-ios-back-outline" size={20 * Pixel} color={Colors.MAIN_BLUE_DARK} />
      {text && <Text style={styles.word}>Annuler</Text>}
    </Touchable>
  );
}

/**
 * Taken from the parameter of `reset` itself, so a change there shows up here at compile time.
 */
type ConfirmProps = Omit<BackProps, 'navTo'> & { screenProps: Parameters<typeof LoginCodeService.reset>[0] };

/** A back button that first clears the store's confirmation. */
export function ConfirmBackButton({ screenProps, navigation, press, text }: ConfirmProps) {
  // The reset comes first, so the confirmation is already cleared when the screen is left. If
  // neither `press` nor `navigation` is given, the reset still happens.
  function leave() {
    LoginCodeService.reset(screenProps);
    (press ?? navigation?.goBack)?.();
  }
  // `navigation` is not handed on, because `leave` has already chosen between it and `press`.
  return <BackButton press={leave} text={text} />;
}

export function CloseButton({ navigation, press }: Props) {
  return (
    <Touchable label="Fermer" onPress={press ?? navigation?.goBack} style={[layout.center, styles.area]}>
      <Icon name="close-outline" size={20 * Pixel} color={Colors.marine} />
    </Touchable>
  );
}

/**
 * The icon is smaller than 44, so the minimum sizes give it a larger area to press.
 */
const styles = StyleSheet.create({
  area: { minWidth: 44, minHeight: 44, paddingHorizontal: 6 },
  word: { fontSize: 15, fontWeight: '700', color: '#1f2c52' },
});
