import type { ComponentType, ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

/** Drawn at its own size, or at the given width with its proportions kept. */
export type Picture = ComponentType<{ width?: number }>;

export function picture(ownWidth: number, ownHeight: number, drawing: ReactNode): Picture {
  return function Drawing({ width = ownWidth }) {
    return (
      <Svg
        width={width}
        height={(width * ownHeight) / ownWidth}
        viewBox={`0 0 ${ownWidth} ${ownHeight}`}
        aria-hidden
      >
        {drawing}
      </Svg>
    );
  };
}

/** Draws its children as round-ended lines. */
export function Lines({
  color,
  weight = 3,
  children,
}: {
  color: string;
  weight?: number;
  children: ReactNode;
}) {
  return (
    <G fill="none" stroke={color} strokeWidth={weight} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </G>
  );
}
