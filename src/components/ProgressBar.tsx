/*
 * Draws a filled strip inside a track of the given width and reports the same share to screen
 * readers as a percentage.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/config/Theme';

/** `progress` runs from 0 to 1. */
export function ProgressBar({ progress, width }: { progress: number; width: number }) {
  // With `progress` 0.254 and `width` 200, the fill is 50.8 wide and the value read out is 25.
  return (
    <View
      accessible
      role="progressbar"
      aria-label="Temps écoulé"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={[styles.track, { width }]}
    >
      <View style={[styles.fill, { width: width * progress }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'center', borderRadius: 3, backgroundColor: Colors.FIELD_BORDER, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: Colors.MAIN_BLUE_LIGHT },
});
