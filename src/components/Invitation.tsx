/*
 * Composes a whole grey page from the shared header, body and footer, with the picture and words
 * centred in the scrolling part and the button kept below it. It holds no state: the one action
 * goes straight to the handler given by the caller.
 */
import { StyleSheet, Text } from 'react-native';
import type { Picture } from '@/assets/images/picture';
import { Colors, Pixel } from '@/config/Theme';
import { Header } from './Header';
import { Body, Footer, Screen } from './Screen';
import { SubmitButton } from './SubmitButton';
import { fonts, layout } from './styles';

type Props = {
  header: string;
  picture: Picture;
  title?: string;
  text: string;
  /**
   * Caption and handler travel as one pair. The caption is put in capitals here, so callers pass
   * it in normal case.
   */
  button: [caption: string, press: () => void];
};

/** A tab that holds a picture, a few words and one button. */
export function Invitation({ header, picture: Illustration, title, text, button: [caption, press] }: Props) {
  return (
    <Screen grey>
      <Header title={header.toUpperCase()} />
      <Body style={[layout.center, styles.body]}>
        <Illustration width={64 * Pixel} />
        {title && <Text style={[fonts.title, styles.title]}>{title}</Text>}
        <Text style={[fonts.body, fonts.centered]}>{text}</Text>
      </Body>
      <Footer>
        <SubmitButton text={caption.toUpperCase()} press={press} />
      </Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 15 * Pixel },
  title: { color: Colors.MAIN_BLUE_LIGHT },
});
