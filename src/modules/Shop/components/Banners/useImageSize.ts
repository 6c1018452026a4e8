import { useCallback, useState } from 'react';
import type { ImageLoadEvent } from 'react-native';

export interface UseImageSizeParams {
  initialWidth: number;
  initialHeight: number;
}

/** The height that keeps a loaded picture's aspect ratio at the given width. */
export function useImageSize({ initialWidth, initialHeight }: UseImageSizeParams) {
  const [proportionalHeight, setProportionalHeight] = useState(initialHeight);
  const onLoad = useCallback(
    (event: ImageLoadEvent) => {
      const { width, height } = event.nativeEvent.source ?? {};
      // A picture that reports no size keeps the starting height.
      if (!width || !height) return;
      setProportionalHeight(initialWidth / (width / height));
    },
    [initialWidth],
  );
  return { proportionalHeight, onLoad };
}
