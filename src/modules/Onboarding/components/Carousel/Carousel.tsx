import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type CarouselHandle = {
  /** Slides to the page, animated unless told otherwise. */
  snapToItem: (index: number, isAnimated?: boolean) => void;
};

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The width of the carousel and of each page. */
  width: number;
  /** Reported once the carousel has come to rest on a page. */
  onSnapToItem: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};

/** Quiet time after the last scroll event before the page counts as settled (web has no momentum end). */
const SETTLE_DELAY = 120;
/** How long a slide sent once more has to get going before the page it rests on counts. */
const RESENT_SETTLE_DELAY = 4 * SETTLE_DELAY;
const SCROLL_EVENT_THROTTLE = 16;

/** A horizontally paging carousel: swipeable, slid from code, reporting the page it rests on. */
export function Carousel<T>({ data, renderItem, width, onSnapToItem, style, testID, ref }: CarouselProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);
  const onSnapRef = useRef(onSnapToItem);
  onSnapRef.current = onSnapToItem;
  // The page a slide from code is heading for, until it rests there or a finger takes over.
  const target = useRef<number | undefined>(undefined);
  const isTargetResent = useRef(false);
  const settleRef = useRef<() => void>(() => undefined);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, isAnimated = true) => {
        target.current = index;
        isTargetResent.current = false;
        scrollRef.current?.scrollTo({ x: index * width, y: 0, animated: isAnimated });
      },
    }),
    [width],
  );

  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    if (width <= 0 || data.length === 0) return;
    const index = Math.min(data.length - 1, Math.max(0, Math.round(offset.current / width)));
    const wanted = target.current;
    if (wanted !== undefined && index !== wanted && !isTargetResent.current) {
      // A stalled frame let the quiet time pass before the slide from code got going: the page it
      // leaves is not the one to report. The slide is sent once more, and whatever rests then counts.
      isTargetResent.current = true;
      scrollRef.current?.scrollTo({ x: wanted * width, y: 0, animated: true });
      settleTimer.current = setTimeout(settleRef.current, RESENT_SETTLE_DELAY);
      return;
    }
    target.current = undefined;
    onSnapRef.current(index);
  }, [width, data.length]);
  settleRef.current = settle;

  const handleFingerDown = useCallback(() => {
    target.current = undefined;
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, SETTLE_DELAY);
    },
    [settle],
  );

  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settle();
    },
    [settle],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={handleScroll}
      onMomentumScrollEnd={handleMomentumEnd}
      onTouchStart={handleFingerDown}
      onScrollBeginDrag={handleFingerDown}
      style={[styles.carousel, { width }, style]}
      testID={testID}
    >
      {data.map((item, index) => (
        // pages are fixed for the life of the carousel
        <View key={index} style={{ width }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ carousel: { flexGrow: 1 } });
