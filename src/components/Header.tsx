/*
 * Lays out a bar as one row: a left slot, an optional title and a right slot. The bar keeps no
 * state, so what it shows comes straight from its props, and its colours fall back to the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Pixel } from '@/config/Theme';
import { fonts, layout } from './styles';

type Props = { title?: string; left?: ReactNode; right?: ReactNode; color?: string; background?: string };

export function Header({
  title,
  left,
  right,
  color = Colors.MAIN_BLUE_DARK,
  background = Colors.white,
}: Props) {
  // Both side views are drawn even when empty, since they balance the title. An undefined or empty
  // title draws no heading.
  return (
    <View style={[layout.row, styles.bar, { backgroundColor: background }]}>
      <View style={styles.side}>{left}</View>
      {title ? (
        <Text role="heading" style={[fonts.strong, fonts.centered, styles.title, { color }]}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 38 * Pixel, paddingHorizontal: 4 },
  // Equal sides keep the title centred whichever of them holds a button.
  side: { flex: 1, minWidth: 44, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  title: { flexShrink: 1, fontSize: 15, letterSpacing: 0.2 },
});
