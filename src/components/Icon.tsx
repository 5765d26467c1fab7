/*
 * Turns a fixed set of icon names into glyph components and draws the one asked for. The type of
 * valid names is derived from the lookup table, so adding an entry there is enough to make its
 * name usable, and removing one makes its callers fail to compile.
 */
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import Ban from 'lucide-react-native/icons/ban';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileText from 'lucide-react-native/icons/file-text';
import X from 'lucide-react-native/icons/x';

const ICONS = {
  'arrow-ios-back-outline': ChevronLeft,
  'arrow-ios-downward': ChevronDown,
  'arrow-ios-forward': ChevronRight,
  checkmark: Check,
  'close-outline': X,
  'expand-outline': ArrowLeftRight,
  'eye-off-outline': EyeOff,
  'eye-outline': Eye,
  'file-text-outline': FileText,
  'slash-outline': Ban,
};

export type IconName = keyof typeof ICONS;

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  // Needs its capital letter: JSX would take a lower-case tag for a built-in element.
  const Glyph = ICONS[name];
  return <Glyph size={size} color={color} />;
}
