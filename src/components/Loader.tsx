import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';
import { Colors } from '@/config/Theme';
import { layout } from './styles';

type Props = { show: boolean; size?: 'Small'; color?: string; style?: StyleProp<ViewStyle> };

/** Unless given a style, it stands in the middle of the space left to it. */
export function Loader({ show, size, color = Colors.MAIN_BLUE_LIGHT, style = layout.fill }: Props) {
  if (!show) return null;
  return (
    <View style={[layout.center, style]}>
      <ActivityIndicator
        accessible
        role="progressbar"
        aria-label="Chargement"
        size={size ? 'small' : 'large'}
        color={color}
      />
    </View>
  );
}
