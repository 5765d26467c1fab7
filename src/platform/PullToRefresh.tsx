import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type PullToRefreshProps = {
  onRefresh(): void;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A scrolling column. It shows no wait of its own: the screen replaces it with a loader. */
export function PullToRefresh({ onRefresh, contentStyle, children }: PullToRefreshProps) {
  return (
    <ScrollView
      contentContainerStyle={contentStyle}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}
