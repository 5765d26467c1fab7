import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

let dim: ((dimmed: boolean) => void) | undefined;

/** Opened by a failure, closed with the error card. Shows only on a screen that places the view. */
export const dimmingOverlay = {
  open: () => dim?.(true),
  close: () => dim?.(false),
};

export function DimmingOverlay() {
  const [dimmed, setDimmed] = useState(false);
  useEffect(() => {
    dim = setDimmed;
    return () => {
      dim = undefined;
    };
  }, []);
  return dimmed && <View style={[StyleSheet.absoluteFill, styles.veil]} />;
}

const styles = StyleSheet.create({ veil: { backgroundColor: 'rgba(0, 0, 0, 0.2)', pointerEvents: 'none' } });
