import { useEffect } from 'react';
import { AccessibilityInfo, type Role, type ViewProps } from 'react-native';

export type Unreachable = (covered: boolean) => ViewProps;

/** Props that put a covered view out of reach of screen readers and keyboards. */
export const unreachable: Unreachable = (covered) => ({
  accessibilityElementsHidden: covered,
  importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
  // Were the view flattened while uncovered, covering it would move its children to a new parent.
  collapsable: false,
});

/** For pressable words inside a sentence: TalkBack can only open those that are links. */
export const inlineButtonRole: Role = 'link';

export type UseAnnouncement = (text: string) => void;

/** Has screen readers read a message out when it appears. */
export const useAnnouncement: UseAnnouncement = (text) => {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
};
