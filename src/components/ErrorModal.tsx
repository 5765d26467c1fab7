/*
 * Shows an error card above the screen and has it announced. `ErrorModal` draws what it is given;
 * `ScreenError` ties it to a screen's state, where services set `error` and `errorModal`, and
 * closes it again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, Pixel } from '@/config/Theme';
import { useAnnouncement } from '@/platform/accessibility';
import type { CallState, SetState } from '@/services/ScreenContext';
import { Icon } from './Icon';
import { dimmingOverlay } from './overlay/DimmingOverlay';
import { Layer } from './overlay/Layer';
import { Portal } from './overlay/OverlayHost';
import { SubmitButton } from './SubmitButton';
import { fonts, layout } from './styles';

type Props = { show: boolean; title: string; subTitle: string; toggle(): void };

export function ErrorModal({ show, title, subTitle, toggle }: Props) {
  // The text goes back to an empty string when the card closes, so the same error shown twice in a
  // row is still a change each time.
  useAnnouncement(show ? `${title} ${subTitle}` : '');
  // The card is rendered through the portal even while closed; `show` tells the layer whether to
  // display it.
  return (
    <Portal>
      <Layer show={show} veil="rgba(34, 43, 69, 0.54)">
        <View style={styles.card}>
          <View style={[layout.center, styles.disc]}>
            <Icon name="close-outline" size={22 * Pixel} color={Colors.white} />
          </View>
          <Text role="heading" style={fonts.title}>
            {title}
          </Text>
          {subTitle ? (
            <ScrollView>
              <Text role="alert" style={[fonts.label, fonts.centered, styles.message]}>
                {subTitle}
              </Text>
            </ScrollView>
          ) : null}
          <SubmitButton text="D'accord" look="outlined" press={toggle} textStyle={styles.caption} />
        </View>
      </Layer>
    </Portal>
  );
}

type ScreenErrorProps = { state: CallState; setState: SetState<CallState>; onClose?: () => void };

/** The error card of a screen, as its services set it. */
export function ScreenError({ state, setState, onClose }: ScreenErrorProps) {
  // Hides the card and closes the dimming overlay before calling `onClose`, so a screen that moves
  // on from there leaves neither behind. The `error` text stays in the state; only the flag is
  // cleared.
  function toggle() {
    setState({ errorModal: false });
    dimmingOverlay.close();
    onClose?.();
  }
  return <ErrorModal show={state.errorModal} title="Erreur!" subTitle={state.error} toggle={toggle} />;
}

/**
 * `flexShrink` keeps a card with a long message within the screen: the message then scrolls, and
 * the button below it stays in reach.
 */
const styles = StyleSheet.create({
  card: {
    flexShrink: 1,
    alignItems: 'center',
    gap: 11 * Pixel,
    margin: 24 * Pixel,
    marginTop: 82 * Pixel,
    padding: 16 * Pixel,
    backgroundColor: Colors.white,
    borderRadius: 6 * Pixel,
  },
  disc: {
    width: 38.7 * Pixel,
    height: 38.7 * Pixel,
    borderRadius: 20 * Pixel,
    backgroundColor: Colors.ALERT,
  },
  message: { lineHeight: 21 },
  caption: { color: Colors.NOTE },
});
