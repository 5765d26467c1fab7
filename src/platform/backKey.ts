import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

export type UseBackKey = (onPress: (() => void) | undefined, enabled?: boolean) => void;

/** Takes the phone's back key away from the navigator. The latest listener to be enabled gets it. */
export const useBackKey: UseBackKey = (onPress, enabled = true) => {
  const consume = useEffectEvent(() => {
    onPress?.();
    return true;
  });

  useEffect(() => {
    if (!enabled) return;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => consume());
    return () => listener.remove();
  }, [enabled]);
};
