import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { columnPadding, type VerticalInsets } from './column_padding';

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The padding `columnPadding` gives a centred column, from the measured
 * heights of its container and of the column itself: hand `onViewportLayout`
 * to the container and `onColumnLayout` to the column.
 */
export function useColumnPadding(insets: VerticalInsets) {
  const [viewportHeight, setViewportHeight] = useState<number>();
  const [columnHeight, setColumnHeight] = useState<number>();
  return {
    padding: columnPadding(viewportHeight, columnHeight, insets),
    onViewportLayout: (event: LayoutChangeEvent) => setViewportHeight(heightOf(event)),
    onColumnLayout: (event: LayoutChangeEvent) => setColumnHeight(heightOf(event)),
  };
}
