import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';
import { KeyboardDismissableView } from '@/components/KeyboardDismissableView';
import { Picture } from '@/components/Picture';
import { icons } from '@/assets/icons';
import { DEFAULT_OUT_TIMING } from './constants';

const IN_TIMING = 300;
/** A downward drag longer than this closes the sheet. */
const SWIPE_CLOSE_DISTANCE = 60;
export const BACKDROP_COLOR = 'rgba(61, 61, 61, 0.55)';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface BottomModalProps extends Omit<ModalProps, 'visible' | 'children'> {
  visible: boolean;
  close: () => void;
  children?: ReactNode;
  onModalHide?: () => void;
  swipeDirection?: SwipeDirection[];
}

const DEFAULT_SWIPE: SwipeDirection[] = ['down'];

/** The bottom sheet of the Russian edition; only `visible` shows and hides it. */
export function BottomModal({
  visible,
  close,
  children,
  onModalHide,
  swipeDirection = DEFAULT_SWIPE,
  ...modalProps
}: BottomModalProps) {
  const { bottom } = useSafeAreaInsets();
  const [isShown, setIsShown] = useState(visible);
  const offscreen = Dimensions.get('window').height;
  const translateY = useRef(new Animated.Value(offscreen)).current;
  const wasShownRef = useRef(visible);
  const closeRef = useRef(close);
  const hideRef = useRef(onModalHide);
  closeRef.current = close;
  hideRef.current = onModalHide;
  const canSwipe = swipeDirection.includes('down');
  const canSwipeRef = useRef(canSwipe);
  canSwipeRef.current = canSwipe;

  useEffect(() => {
    if (visible) {
      wasShownRef.current = true;
      setIsShown(true);
      Animated.timing(translateY, { toValue: 0, duration: IN_TIMING, useNativeDriver: true }).start();
      return undefined;
    }
    if (!wasShownRef.current) {
      return undefined;
    }
    Animated.timing(translateY, {
      toValue: offscreen,
      duration: DEFAULT_OUT_TIMING,
      useNativeDriver: true,
    }).start();
    const timer = setTimeout(() => {
      wasShownRef.current = false;
      setIsShown(false);
      hideRef.current?.();
    }, DEFAULT_OUT_TIMING);
    return () => clearTimeout(timer);
  }, [visible, translateY, offscreen]);

  const panResponder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        canSwipeRef.current && gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => translateY.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_CLOSE_DISTANCE) {
          closeRef.current();
        }
        Animated.timing(translateY, { toValue: 0, duration: IN_TIMING, useNativeDriver: true }).start();
      },
    }),
  ).current;

  return (
    <Modal transparent animationType="none" onRequestClose={close} {...modalProps} visible={isShown}>
      <View style={styles.layer}>
        <Pressable
          testID="bottom-modal-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
          accessibilityLabel="close"
        />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Animated.View
            {...(canSwipe ? panResponder.panHandlers : null)}
            style={{ transform: [{ translateY }] }}
          >
            <KeyboardDismissableView>
              <View style={[styles.body, { paddingBottom: bottom + 25 }]} testID="bottom-modal-body">
                <View style={styles.handle} testID="bottom-modal-handle-holder">
                  {canSwipe ? <Picture name={icons.modalLine} testID="bottom-modal-handle" /> : null}
                </View>
                {children}
              </View>
            </KeyboardDismissableView>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  body: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    paddingTop: 25,
    paddingHorizontal: 15,
  },
  handle: { marginBottom: 40, alignItems: 'center' },
});

export default BottomModal;
