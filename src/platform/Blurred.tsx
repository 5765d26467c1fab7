/*
 * Draws its children and, while `blurred` is set, lays a light blur over them and hides them from
 * screen readers. The children keep their place in the tree either way, so toggling the blur does
 * not reset them.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { unreachable } from './accessibility';

export function Blurred({ blurred, children }: { blurred: boolean; children: ReactNode }) {
  // Android blurs only a view that it is pointed at.
  const target = useRef<View>(null);
  return (
    <View {...unreachable(blurred)}>
      <BlurTargetView ref={target}>{children}</BlurTargetView>
      {blurred && (
        <BlurView
          blurTarget={target}
          blurMethod="dimezisBlurView"
          tint="light"
          intensity={60}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}
