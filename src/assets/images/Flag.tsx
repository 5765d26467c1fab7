/*
 * Shows one country's flag by sliding a sheet of 26 by 26 flags behind a window the size of one.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@/config/Theme';

const [WIDTH, HEIGHT] = [27, 18];

/** A window on flags.png, which scripts/render-images.ts draws from country-flag-icons (MIT). */
export function Flag({ country }: { country: string }) {
  // The first letter picks the row and the second the column. For `FR`, F is 5 and R is 17, so top
  // is -18 * 5 = -90 and left is -27 * 17 = -459. The code must be in capitals: a small f gives
  // 37, beyond the 26 rows.
  const top = -HEIGHT * (country.charCodeAt(0) - 65);
  const left = -WIDTH * (country.charCodeAt(1) - 65);
  return (
    <View aria-hidden style={styles.frame}>
      <View style={styles.window}>
        <Image source={require('./flags.png')} fadeDuration={0} style={[styles.sheet, { top, left }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: Colors.FIELD_BORDER, borderWidth: 1 },
  window: { width: WIDTH, height: HEIGHT, overflow: 'hidden' },
  sheet: { position: 'absolute', width: 26 * WIDTH, height: 26 * HEIGHT },
});
