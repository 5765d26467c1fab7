import { StyleSheet } from 'react-native';
import { Colors, Pixel } from '@/config/Theme';

/** Between the content and either side of the screen. */
export const GUTTER = 14 * Pixel;

export const fonts = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', color: Colors.MAIN_BLUE_DARK },
  body: { fontSize: 17, lineHeight: 24, color: Colors.MAIN_BLUE_DARK },
  strong: { fontSize: 16, fontWeight: '700', color: Colors.MAIN_BLUE_DARK },
  label: { fontSize: 15, color: Colors.MAIN_BLUE_DARK },
  note: { fontSize: 13, lineHeight: 18, fontStyle: 'italic', color: Colors.NOTE },
  centered: { textAlign: 'center' },
});

export const layout = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  /** The white box of a row or a panel. */
  surface: { backgroundColor: Colors.white, borderRadius: 8 },
  /** The frame shared by text fields and pickers. */
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    backgroundColor: Colors.white,
    borderColor: Colors.FIELD_BORDER,
    borderRadius: 8,
    borderWidth: 1,
  },
  danger: { borderColor: Colors.red },
});
