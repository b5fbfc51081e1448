import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/**
 * A view's height, for sizes that only layout can tell (text): hand `ref` and
 * `onLayout` to the view. Where layout can be read synchronously (the browser,
 * React Native's New Architecture) it is read before the first frame is drawn,
 * so no frame is drawn with a guess; `onLayout` follows later changes.
 */
export function useMeasuredHeight() {
  const ref = useRef<View>(null);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const rect = ref.current?.getBoundingClientRect?.();
    if (rect) setHeight(rect.height);
  }, []);
  return {
    ref,
    height,
    onLayout: (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
  };
}
