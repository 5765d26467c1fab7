/*
 * Shows the camera behind a square marker and hands the first code read to the opener through the
 * route's `update` callback, then goes back. The text is passed on unchecked. If the scanner
 * reports that it is unavailable, an explanation takes its place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { Screen } from '@/components/Screen';
import { fonts, GUTTER, layout } from '@/components/styles';
import { useScreenState } from '@/components/useScreenState';
import { Colors, Pixel } from '@/config/Theme';
import { Scanner } from '@/platform/Scanner';
import type { RouteProps } from '@/routes/Navigation';

const UNAVAILABLE =
  "L'appareil photo n'est pas accessible. Autorisez Quenzal à l'utiliser dans les réglages, ou revenez en arrière pour saisir le numéro de votre carte.";

export function QrCode({ navigation, params }: RouteProps<'QrCode'>) {
  const { state, getState, setState } = useScreenState({ read: false, unavailable: false });

  // The scanner can report again before the screen has gone. Setting `read` first and testing it
  // through getState drops the second code, which would otherwise overwrite the first and go back
  // twice.
  function onRead(text: string) {
    if (getState().read) return;
    setState({ read: true });
    params.update(text);
    navigation.goBack();
  }

  // The header stays outside the choice, so the way back works with or without a camera. Nothing
  // here resets `unavailable`; reopening the screen starts afresh.
  return (
    <Screen grey>
      <Header background="transparent" left={<BackButton navigation={navigation} />} />
      {state.unavailable ? (
        <View style={[layout.fill, layout.center]}>
          <Text style={[fonts.body, fonts.centered, styles.explanation]}>{UNAVAILABLE}</Text>
        </View>
      ) : (
        <View style={[layout.fill, layout.center, styles.viewfinder]}>
          <Scanner onRead={onRead} onUnavailable={() => setState({ unavailable: true })} />
          <View style={styles.marker} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  explanation: { padding: 2 * GUTTER },
  viewfinder: { backgroundColor: Colors.MAIN_BLUE_DARK },
  marker: {
    width: 170 * Pixel,
    height: 170 * Pixel,
    borderColor: Colors.white,
    borderRadius: 14 * Pixel,
    borderWidth: 3,
  },
});
