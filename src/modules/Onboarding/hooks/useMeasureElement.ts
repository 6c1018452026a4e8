import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/** The last measured field of an element's layout (0 until measured), and its layout handler. */
export function useMeasureElement(
  callback?: () => void,
  key: keyof LayoutRectangle = 'height',
): { contentMeasurement: number; measure: (event: LayoutChangeEvent) => void } {
  const [contentMeasurement, setContentMeasurement] = useState(0);
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      setContentMeasurement(event.nativeEvent.layout[key]);
      callbackRef.current?.();
    },
    [key],
  );
  return { contentMeasurement, measure };
}
