/*
 * Draws an underlined text that presses like a button and is read out by that same text.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Colors } from '@/config/Theme';
import { Touchable } from './Touchable';

type Props = { text: string; press?: () => void; color?: string; style?: StyleProp<ViewStyle> };

export function LinkText({ text, press, color = Colors.MAIN_BLUE_LIGHT, style }: Props) {
  return (
    <Touchable label={text} onPress={press} style={[styles.area, style]}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Touchable>
  );
}

/**
 * A line of 15-point text is a small target, so the area around it is at least 44 high.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center', justifyContent: 'center', minHeight: 44 },
  text: { fontSize: 15, fontWeight: '700', textDecorationLine: 'underline' },
});
