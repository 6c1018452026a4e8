import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { icons } from '@/assets/icons';
import { KeyboardDismissableView } from '@/components/KeyboardDismissableView';
import { Picture } from '@/components/Picture';
import { colors } from '@/theme';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export type BottomModalProps = {
  visible?: boolean;
  /** Asked for by a backdrop tap or a completed swipe; the caller hides the sheet. */
  close?: () => void;
  children?: ReactNode;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  /** Lets swipes inside the body reach scrollable content; only the handle moves the sheet. */
  propagateSwipe?: boolean;
  withModalLine?: boolean;
  modalBodyStyle?: StyleProp<ViewStyle>;
  /** Called once the sheet has finished sliding out. */
  onModalHide?: () => void;
  onModalShow?: () => void;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  testID?: string;
};

const BACKDROP = 'rgba(61, 61, 61, 0.55)';
const SLIDE_IN = 300;
const SLIDE_OUT = 600;
/** How far the body must travel for a swipe to count as complete. */
const SWIPE_THRESHOLD = 100;
const SWIPE_START = 8;

function travel(direction: SwipeDirection, dx: number, dy: number) {
  switch (direction) {
    case 'down':
      return dy;
    case 'up':
      return -dy;
    case 'left':
      return -dx;
    case 'right':
      return dx;
  }
}

/** The UAE bottom sheet: slides up over a dimmed backdrop, closes by a tap outside or a swipe. */
export function BottomModal({
  visible = false,
  close,
  children,
  swipeDirection = 'down',
  propagateSwipe = false,
  withModalLine = true,
  modalBodyStyle,
  onModalHide,
  onModalShow,
  animationInTiming = SLIDE_IN,
  animationOutTiming = SLIDE_OUT,
  backdropColor = BACKDROP,
  testID,
}: BottomModalProps) {
  const [isMounted, setIsMounted] = useState(visible);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const shown = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.ValueXY()).current;
  const callbacks = useRef({ close, onModalHide, onModalShow });
  callbacks.current = { close, onModalHide, onModalShow };
  const directions = Array.isArray(swipeDirection) ? swipeDirection : [swipeDirection];
  const directionsKey = directions.join(',');

  useEffect(() => {
    if (visible) {
      setIsMounted(true);
      drag.setValue({ x: 0, y: 0 });
      Animated.timing(shown, { toValue: 1, duration: animationInTiming, useNativeDriver: true }).start(
        ({ finished }) => finished && callbacks.current.onModalShow?.(),
      );
      return undefined;
    }
    let isCurrent = true;
    Animated.timing(shown, { toValue: 0, duration: animationOutTiming, useNativeDriver: true }).start(() => {
      if (!isCurrent) return;
      setIsMounted((wasMounted) => {
        if (wasMounted) callbacks.current.onModalHide?.();
        return false;
      });
    });
    return () => {
      isCurrent = false;
    };
  }, [visible, shown, drag, animationInTiming, animationOutTiming]);

  // iOS lays the keyboard over the window; Android resizes the window by itself.
  useEffect(() => {
    if (Platform.OS !== 'ios' || !isMounted) return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [isMounted]);

  const panResponder = useMemo(() => {
    const allowed = directionsKey.split(',') as SwipeDirection[];
    const along = (dx: number, dy: number) =>
      Math.max(0, ...allowed.map((direction) => travel(direction, dx, dy)));
    return PanResponder.create({
      // controls inside the body claim their own touches first; the rest of the body drags the sheet
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => along(dx, dy) > SWIPE_START,
      onPanResponderMove: (_event, { dx, dy }) => {
        const isHorizontal = allowed.includes('left') || allowed.includes('right');
        const isVertical = allowed.includes('up') || allowed.includes('down');
        drag.setValue({ x: isHorizontal ? dx : 0, y: isVertical ? dy : 0 });
      },
      onPanResponderRelease: (_event, { dx, dy }) => {
        if (along(dx, dy) >= SWIPE_THRESHOLD) callbacks.current.close?.();
        Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: true }).start();
      },
      onPanResponderTerminate: () => {
        Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: true }).start();
      },
    });
  }, [directionsKey, drag]);

  const offscreen = Dimensions.get('window').height;
  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }),
    drag.y,
  );

  return (
    <Modal
      transparent
      visible={isMounted}
      animationType="none"
      onRequestClose={() => close?.()}
      statusBarTranslucent
    >
      <View style={styles.layer} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: shown }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => close?.()}
            accessibilityLabel="close"
            testID={testID ? `${testID}-backdrop` : 'bottom-modal-backdrop'}
          />
        </Animated.View>
        <Animated.View
          {...(propagateSwipe ? {} : panResponder.panHandlers)}
          testID={testID ? `${testID}-sheet` : 'bottom-modal-sheet'}
          style={[styles.sheet, { transform: [{ translateX: drag.x }, { translateY }] }]}
        >
          <KeyboardDismissableView>
            <View
              style={[
                styles.body,
                !withModalLine && styles.bodyWithoutLine,
                { paddingBottom: styles.body.paddingBottom + keyboardHeight },
                modalBodyStyle,
              ]}
            >
              {withModalLine ? (
                <View style={styles.handle} {...(propagateSwipe ? panResponder.panHandlers : {})}>
                  <Picture name={icons.modalLine} />
                </View>
              ) : null}
              {children}
            </View>
          </KeyboardDismissableView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  body: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 48,
  },
  bodyWithoutLine: { paddingTop: 40 },
  handle: { paddingTop: 8, paddingBottom: 30, alignSelf: 'stretch', alignItems: 'center' },
});
