/*
 * Wraps a scroll view in an element whose mouse and touch events drive a pull gesture. The
 * distance pulled sizes a spinner above the content, and letting go after a full pull calls
 * `onRefresh`.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import type { PullToRefreshProps } from './PullToRefresh';

const PULL_DISTANCE = 80;

/** The browser has no such control, so this one follows a finger or a held mouse button. */
export function PullToRefresh({ onRefresh, contentStyle, children }: PullToRefreshProps) {
  const scrollView = useRef<ScrollView>(null);
  const startY = useRef<number>(undefined);
  const [pulled, setPulled] = useState(0);

  function start(y: number | undefined) {
    // Away from the top the gesture is an ordinary scroll: `startY` stays undefined and `move`
    // ignores it.
    if (scrollView.current?.getScrollableNode().scrollTop <= 0) startY.current = y;
  }

  function move(y = 0) {
    // From 100 to 150 gives 50, a spinner 25 high at 0.625 opacity. From 100 to 230 is held at 80,
    // and an upward move gives 0.
    if (startY.current !== undefined) setPulled(Math.max(0, Math.min(y - startY.current, PULL_DISTANCE)));
  }

  function end() {
    startY.current = undefined;
    setPulled(0);
    // `pulled` still has this render's value despite the reset above. The cap in `move` is what
    // makes an exact comparison work.
    if (pulled === PULL_DISTANCE) onRefresh();
  }

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a gesture; without a pointer, reloading the page does the same
    <div
      style={{ display: 'flex', flex: 1, flexDirection: 'column', minHeight: 0, userSelect: 'none' }}
      onMouseDown={(event) => start(event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
      onTouchStart={(event) => start(event.touches[0]?.clientY)}
      onTouchMove={(event) => move(event.touches[0]?.clientY)}
      onTouchEnd={end}
    >
      {pulled > 0 && <ActivityIndicator style={{ height: pulled / 2, opacity: pulled / PULL_DISTANCE }} />}
      <ScrollView ref={scrollView} contentContainerStyle={contentStyle}>
        {children}
      </ScrollView>
    </div>
  );
}
