import { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { Pixel } from '@/config/Theme';
import type { Scrollable } from '@/services/user/registerForm';

/** A check scrolls to a whole group of fields. This much room above keeps the group's first field in view. */
const HEADROOM = 115 * Pixel;

/** The ref for the form's body, and what the form checks scroll it with. */
export function useFormScroll() {
  const body = useRef<ScrollView>(null);
  const scrollView: Scrollable = {
    scrollTo: (target) => body.current?.scrollTo({ ...target, y: Math.max(0, target.y - HEADROOM) }),
  };
  return { body, scrollView };
}
