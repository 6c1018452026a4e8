import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ANIMATION_OUT_TIMING, SWIPE_THRESHOLD } from './constants';

export interface TopBannerProps {
  isVisible: boolean;
  /** The user swiped the banner up far enough. */
  onSwipeComplete: () => void;
  /** The banner has finished sliding out. */
  onHide: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** How far above its place a banner waits before it slides in. */
const OFFSCREEN_OFFSET = -300;
const ENTRY_TIMING = 300;

/**
 * The motion shared by the top banners: slides down from above the top edge, can be swiped up
 * only, slides up out of view when hidden. It lies over the screens without a backdrop.
 */
export function TopBanner({ isVisible, onSwipeComplete, onHide, style, children, testID }: TopBannerProps) {
  const [isMounted, setIsMounted] = useState(isVisible);
  const translateY = useRef(new Animated.Value(OFFSCREEN_OFFSET)).current;
  const onHideRef = useRef(onHide);
  const onSwipeRef = useRef(onSwipeComplete);
  onHideRef.current = onHide;
  onSwipeRef.current = onSwipeComplete;

  const wasShownRef = useRef(isVisible);

  useEffect(() => {
    if (isVisible) {
      wasShownRef.current = true;
      setIsMounted(true);
      Animated.timing(translateY, {
        toValue: 0,
        duration: ENTRY_TIMING,
        useNativeDriver: true,
      }).start();
      return undefined;
    }
    if (!wasShownRef.current) {
      return undefined;
    }
    Animated.timing(translateY, {
      toValue: OFFSCREEN_OFFSET,
      duration: ANIMATION_OUT_TIMING,
      useNativeDriver: true,
    }).start();
    // The slide's end is timed by the app itself, so it is reported even where the animation
    // driver gives no callback.
    const timer = setTimeout(() => {
      wasShownRef.current = false;
      setIsMounted(false);
      onHideRef.current();
    }, ANIMATION_OUT_TIMING);
    return () => clearTimeout(timer);
  }, [isVisible, translateY]);

  const panResponder = useRef(
    PanResponder.create({
      // The banner's body takes the touch, so a swipe anywhere on it moves the banner.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -2,
      onPanResponderMove: (_event, gesture) => {
        // Upward only: a downward drag leaves the banner where it is.
        translateY.setValue(Math.min(0, gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (-gesture.dy > SWIPE_THRESHOLD) {
          onSwipeRef.current();
        } else {
          Animated.spring(translateY, { toValue: 0, useNativeDriver: true }).start();
        }
      },
    }),
  ).current;

  if (!isMounted && !isVisible) {
    return null;
  }
  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.holder, { transform: [{ translateY }] }]}
    >
      <Animated.View {...panResponder.panHandlers} style={style}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
