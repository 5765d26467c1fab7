import type { Role } from 'react-native';
import type { Unreachable, UseAnnouncement } from './accessibility';

export const unreachable: Unreachable = (covered) => ({ 'aria-hidden': covered, inert: covered });

export const inlineButtonRole: Role = 'button';

/** The browser reads out whatever has the role "alert". */
export const useAnnouncement: UseAnnouncement = () => {};
