import type { ViewProps } from 'react-native';

export type Unreachable = (covered: boolean) => ViewProps;

/** Props that put a covered view out of reach of screen readers and keyboards. */
export const unreachable: Unreachable = (covered) => ({
  accessibilityElementsHidden: covered,
  importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
  // Were the view flattened while uncovered, covering it would move its children to a new parent.
  collapsable: false,
});
