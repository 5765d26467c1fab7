import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style' | 'onPress'> & {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Whatever can be pressed: a named button that fades under the finger. */
export function Touchable({ label, onPress, style, ...rest }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
      {...rest}
    />
  );
}
