import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/config/Theme';
import { layout } from './styles';

/**
 * Keeps its children clear of the system bars and the keyboard: drawn edge to edge, Android resizes
 * nothing by itself. It must fill the window, as the keyboard's position is measured from there.
 */
export function SafeFrame({ top = Colors.white, children }: { top?: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[layout.fill, { backgroundColor: Colors.white, paddingBottom: insets.bottom }]}>
      <View testID="status-bar-area" style={{ height: insets.top, backgroundColor: top }} />
      <KeyboardAvoidingView behavior="padding" style={layout.fill}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}
