import type { WindowSize } from './window';

// In a wide window, public/index.html shows the app as a phone-sized column.
export const windowSize: WindowSize =
  window.innerWidth > 480
    ? { width: 412, height: Math.min(window.innerHeight, 915) }
    : { width: window.innerWidth, height: window.innerHeight };
