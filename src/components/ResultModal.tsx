/*
 * Shows a message sheet at the bottom of the window, over a dark veil, with one or two buttons.
 * The outer component places the sheet in the overlay, and the inner one announces the text and
 * lays it out. Neither holds state: whether the sheet shows, and what a press does, is up to the
 * caller, who must turn `show` off to close it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Picture } from '@/assets/images/picture';
import { Colors, Pixel } from '@/config/Theme';
import { useAnnouncement } from '@/platform/accessibility';
import { Layer } from './overlay/Layer';
import { Portal } from './overlay/OverlayHost';
import { SubmitButton } from './SubmitButton';
import { fonts, GUTTER, layout } from './styles';

export type SheetProps = { show: boolean; handleClick(): void };

export type OkSheetProps = { show: boolean; handleClickOk(): void };

/**
 * The secondary button has this same shape, and is drawn above the main one.
 */
type Button = [caption: string, press: () => void];

type Props = {
  show: boolean;
  /** In `Pixel`. The sheet grows past it rather than clip its text. */
  height: number;
  /** An active bar acts as the main button. */
  grabBar?: 'inert' | 'active';
  icon?: Picture;
  title?: string;
  message: string;
  secondLine?: string;
  button: Button;
  /** Makes the sheet a question, whose main button is red. */
  secondaryButton?: Button;
};

/** The bottom sheet of every confirmation and result. Only its screen closes it. */
export function ResultModal({ show, ...sheet }: Props) {
  return (
    <Portal>
      <Layer show={show} veil="rgba(0, 0, 0, 0.5)">
        <Sheet {...sheet} />
      </Layer>
    </Portal>
  );
}

/**
 * Kept apart from `ResultModal` so that its hooks, the announcement among them, run when `Layer`
 * renders its children and not merely because the modal is in the tree.
 */
function Sheet({
  height,
  grabBar,
  icon: Icon,
  title,
  message,
  secondLine,
  button,
  secondaryButton,
}: Omit<Props, 'show'>) {
  // The bottom inset is added to both the minimum height and the padding, so the system bar takes
  // nothing from the requested height: 200 with an inset of 34 gives at least 200 * Pixel + 34.
  // The top inset stops a tall sheet below the status bar.
  const insets = useSafeAreaInsets();
  const [caption, press] = button;
  // Missing parts are dropped before joining, so a sheet without a title is announced without a
  // leading space or the word "undefined".
  useAnnouncement([title, message, secondLine].filter(Boolean).join(' '));
  // The grab bar is hidden from screen readers and the tab order: when active it only repeats the
  // main button, and when inert it does nothing. A long message scrolls inside the sheet, which
  // leaves the buttons outside the scrolling part.
  return (
    <View style={[styles.window, { paddingTop: insets.top }]}>
      <View
        style={[
          styles.sheet,
          { minHeight: height * Pixel + insets.bottom, paddingBottom: 30 * Pixel + insets.bottom },
        ]}
      >
        {grabBar && (
          <Pressable
            testID="grab-bar"
            accessible={false}
            tabIndex={-1}
            hitSlop={20}
            onPress={grabBar === 'active' ? press : undefined}
            style={styles.grabBar}
          />
        )}
        <ScrollView contentContainerStyle={[layout.center, styles.content]}>
          {Icon && <Icon width={45 * Pixel} />}
          {title && (
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          )}
          <Text role="alert" style={[fonts.body, styles.message]}>
            {message}
          </Text>
          {secondLine && <Text style={[fonts.body, styles.message, styles.red]}>{secondLine}</Text>}
        </ScrollView>
        {secondaryButton && (
          <SubmitButton look="white" text={secondaryButton[0]} press={secondaryButton[1]} />
        )}
        <SubmitButton
          look={secondaryButton ? 'red' : 'blue'}
          text={caption}
          press={press}
          textStyle={styles.caption}
        />
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the sheet lets it give way when its content is taller than the window. Without
 * it the sheet would overflow instead of making the text scroll.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    flexShrink: 1,
    gap: 5 * Pixel,
    paddingHorizontal: GUTTER,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 6 * Pixel,
    borderTopRightRadius: 6 * Pixel,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 3.2,
    marginTop: 15 * Pixel,
    borderRadius: 2,
    backgroundColor: '#c7cbd2',
  },
  content: { flexGrow: 1, gap: 11 * Pixel, paddingVertical: 14 * Pixel },
  title: { fontSize: 20, fontWeight: '700', color: Colors.MAIN_RED },
  message: { fontWeight: '700', textAlign: 'center' },
  red: { color: Colors.red },
  caption: { fontSize: 17 },
});
