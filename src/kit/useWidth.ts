import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A view's width, 0 until it has been laid out, and the `onLayout` that measures it. */
export function useWidth() {
  const [width, setWidth] = useState(0);
  return [width, (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)] as const;
}
