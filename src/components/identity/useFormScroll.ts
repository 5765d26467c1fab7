import { useRef } from 'react';
import { Keyboard, type LayoutChangeEvent, type ScrollView } from 'react-native';
import type { Flag, Scrollable } from '@/services/user/registerForm';

/** Room for the field above: a password and its confirmation are refused together. */
const HEADROOM = 100;

/** The `onLayout` of a field that stands directly in the form's body. */
export type PlaceOf = (field: Flag) => (event: LayoutChangeEvent) => void;

/** The ref for the form's body, and what the form checks scroll it with. */
export function useFormScroll() {
  const body = useRef<ScrollView>(null);
  // Measured, as they vary with the window and the size of the text.
  const tops = useRef<Partial<Record<Flag, number>>>({});

  const placeOf: PlaceOf = (field) => (event) => {
    tops.current[field] = event.nativeEvent.layout.y;
  };
  const scrollView: Scrollable = {
    scrollTo(field) {
      Keyboard.dismiss();
      body.current?.scrollTo({ y: Math.max(0, (tops.current[field] ?? 0) - HEADROOM), animated: true });
    },
  };
  return { body, placeOf, scrollView };
}
