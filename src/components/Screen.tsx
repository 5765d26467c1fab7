import type { ReactNode, Ref } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, Pixel } from '@/config/Theme';
import { GUTTER, layout } from './styles';

/** A page: white, or grey under white rows and panels. */
export function Screen({ grey, children }: { grey?: boolean; children: ReactNode }) {
  const backgroundColor = grey ? Colors.BACKGROUND_BACKGROUND : Colors.white;
  return <View style={[layout.fill, { backgroundColor }]}>{children}</View>;
}

type BodyProps = { ref?: Ref<ScrollView>; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The scrolling column under a header. A tap outside its controls closes the keyboard. */
export function Body({ ref, style, children }: BodyProps) {
  return (
    <ScrollView
      ref={ref}
      style={layout.fill}
      contentContainerStyle={[bodyStyle, style]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/** Buttons that stay in view under the body. */
export function Footer({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, gap: 10 * Pixel, paddingHorizontal: GUTTER, paddingVertical: 10 * Pixel },
  footer: {
    gap: 7 * Pixel,
    paddingHorizontal: GUTTER,
    paddingVertical: 8 * Pixel,
    borderTopColor: Colors.FIELD_BORDER,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});

export const bodyStyle = styles.body;
