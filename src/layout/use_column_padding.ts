import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { columnPadding, type VerticalInsets } from './column_padding';
import { useMeasuredHeight } from './use_measured_height';

/**
 * The padding `columnPadding` gives a centred column in a container that fills
 * the window: hand `onViewportLayout` to the container, `columnRef` and
 * `onColumnLayout` to the column. The window's height is known before layout;
 * the container's own layout only follows a resize.
 */
export function useColumnPadding(insets: VerticalInsets) {
  const screen = useSafeAreaFrame();
  const [viewportHeight, setViewportHeight] = useState<number>();
  const column = useMeasuredHeight();
  return {
    padding: columnPadding(viewportHeight ?? screen.height, column.height, insets),
    onViewportLayout: (event: LayoutChangeEvent) =>
      setViewportHeight(event.nativeEvent.layout.height),
    columnRef: column.ref,
    onColumnLayout: column.onLayout,
  };
}
