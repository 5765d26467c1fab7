/*
 * Rows for information and menu screens, sharing one frame, `rowStyle`. `InfoRow` shows a label
 * and a value with an optional action, `MaskedInfoRow` passes it a hidden value, and `ActionRow`
 * is a single button with a forward arrow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Pixel } from '@/config/Theme';
import { Icon, type IconName } from './Icon';
import { fonts, layout } from './styles';
import { Touchable } from './Touchable';

type InfoProps = {
  text: string;
  values: string;
  icon?: IconName;
  itemClick?: () => void;
  /** Ends a group of rows with a wide gap. */
  Makemargin?: boolean;
};

/** A label over a value. Its action lies around them: a press on the texts themselves does nothing. */
export function InfoRow({ text, values, icon, itemClick, Makemargin }: InfoProps) {
  // Built once, since it goes either inside the button or into a plain box, depending on
  // `itemClick`.
  const pictogram = icon && <Icon name={icon} size={16 * Pixel} color={Colors.PICTOGRAM} />;
  // The inner `Pressable` takes the presses on the texts, which would otherwise reach the outer
  // one and run the action. Both are out of the tab order, and the outer one is not an accessible
  // element, so the `Touchable` at the end carries the label for keyboard and screen reader. It
  // keeps its minimum of 44 by 44 even without an icon.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => itemClick?.()}
      style={[rowStyle, Makemargin && styles.groupEnd]}
    >
      <Pressable
        tabIndex={-1}
        onPress={() => {}}
        style={({ pressed }) => [styles.texts, pressed && styles.faded]}
      >
        <Text style={styles.label}>{text}</Text>
        <Text style={fonts.body}>{values}</Text>
      </Pressable>
      {itemClick ? (
        <Touchable label={text} onPress={itemClick} style={styles.end}>
          {pictogram}
        </Touchable>
      ) : (
        pictogram && <View style={styles.end}>{pictogram}</View>
      )}
    </Pressable>
  );
}

/**
 * `show` false replaces the value by four asterisks whatever its length, so the length is not
 * revealed either.
 */
export function MaskedInfoRow({ show, values, ...row }: InfoProps & { show: boolean }) {
  return <InfoRow {...row} values={show ? values : '****'} />;
}

type ActionProps = { text: string; icon?: IconName; bold?: boolean; itemClick?: () => void };

/** A row that leads somewhere. */
export function ActionRow({ text, icon, bold, itemClick }: ActionProps) {
  // The tint hangs on the icon's name: only "slash-outline" is red.
  const tint = icon === 'slash-outline' ? Colors.red : Colors.PICTOGRAM;
  return (
    <Touchable label={text} onPress={itemClick} style={rowStyle}>
      {icon && <Icon name={icon} size={15 * Pixel} color={tint} />}
      <Text style={[bold ? fonts.strong : fonts.body, layout.fill]}>{text}</Text>
      <Icon name="arrow-ios-forward" size={16 * Pixel} color={bold ? Colors.MAIN_BLUE_DARK : Colors.black} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: 8 * Pixel,
    minHeight: 35 * Pixel,
    marginBottom: 5 * Pixel,
    paddingHorizontal: 10 * Pixel,
    paddingVertical: 6 * Pixel,
  },
  groupEnd: { marginBottom: 20 * Pixel },
  texts: { flexShrink: 1 },
  faded: { opacity: 0.6 },
  label: { fontSize: 14, color: Colors.SECONDARY_INACTIVE },
  end: { flexGrow: 1, alignItems: 'flex-end', justifyContent: 'center', minWidth: 44, minHeight: 44 },
});

/**
 * An array, so that `InfoRow` can nest it in its own style list. The components read it when they
 * render, by which time the module has finished loading.
 */
export const rowStyle = [layout.surface, layout.row, styles.row];
