import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { height } from '@/config/Theme';
import { unreachable } from '@/platform/accessibility';
import { useBackKey } from '@/platform/backKey';
import { hasNativeDriver } from '@/platform/device';
import { layout } from '../styles';
import { useLayerRank } from './OverlayHost';

type Props = {
  show: boolean;
  /** The colour laid over the rest of the window. */
  veil?: string;
  /** Without it, the back key does nothing while the layer is up. */
  onBackKey?: () => void;
  children: ReactNode;
};

/** Inside a `Portal`: slides up over the whole window and takes all input while `show` is true. */
export function Layer({ show, veil, onBackKey, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [onScreen, setOnScreen] = useState(show);
  const { zIndex, covered } = useLayerRank(show);
  useBackKey(onBackKey, show);
  if (show && !onScreen) setOnScreen(true);

  useEffect(() => {
    if (!onScreen) return;
    Keyboard.dismiss();
    const slide = Animated.timing(progress, {
      toValue: show ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: hasNativeDriver,
    });
    slide.start(({ finished }) => finished && !show && setOnScreen(false));
    return () => slide.stop();
  }, [show, onScreen, progress]);

  if (!onScreen) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View
      style={[StyleSheet.absoluteFill, { zIndex, pointerEvents: show ? 'auto' : 'none' }]}
      {...unreachable(covered)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: veil, opacity: progress }]} />
      <Animated.View role="dialog" style={[layout.fill, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}
