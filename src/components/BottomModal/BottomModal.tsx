/*
 * Shows its children in a white sheet that slides up from the bottom edge over a dimmed backdrop.
 * Visibility is controlled by the parent: a backdrop tap, the back button and a finished swipe all
 * just call `close`, and the sheet leaves once `visible` turns false. `onModalHide` is handed to
 * the underlying modal to report the end of hiding.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ModalProps as ReactNativeModalProps } from 'react-native-modal';
import { SheetModal as ReactNativeModal } from '@/components/SheetModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';
import { KeyboardDismissableView } from '@/components/KeyboardDismissableView';
import { Picture } from '@/components/Picture';
import { icons } from '@/assets/icons';
import { DEFAULT_OUT_TIMING } from './constants';

/**
 * The alpha of 0.55 does the dimming, since the modal's own backdrop opacity is set to 1.
 */
export const BACKDROP_COLOR = 'rgba(61, 61, 61, 0.55)';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/**
 * The omitted props are replaced by this component's own versions, so a caller cannot pass
 * `isVisible` past `visible`.
 */
export interface BottomModalProps extends Partial<
  Omit<ReactNativeModalProps, 'isVisible' | 'children' | 'swipeDirection'>
> {
  visible: boolean;
  /**
   * A request only: the parent must answer by setting `visible` to false, or the sheet stays open.
   */
  close: () => void;
  children?: ReactNode;
  onModalHide?: () => void;
  swipeDirection?: SwipeDirection[];
}

/**
 * Kept outside the component so that the default is the same array on each render.
 */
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
  // The inset is added to the fixed padding: 34 gives 59, and 0 still leaves 25 below the content.
  const { bottom } = useSafeAreaInsets();
  // An empty list turns swiping off: the modal gets undefined and the handle is not drawn, though
  // its holder keeps the 40 point margin. The remaining `modalProps` are spread last, so they
  // override the defaults above them, and a passed `style` replaces `layer` entirely.
  const canSwipe = swipeDirection.length > 0;
  return (
    <ReactNativeModal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationOutTiming={DEFAULT_OUT_TIMING}
      // The backdrop draws its own colour, so it can carry the test id and the accessible name.
      customBackdrop={
        <Pressable
          testID="bottom-modal-backdrop"
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="close"
        />
      }
      backdropOpacity={1}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection={canSwipe ? swipeDirection : undefined}
      onModalHide={onModalHide}
      avoidKeyboard
      useNativeDriver
      useNativeDriverForBackdrop
      style={styles.layer}
      {...modalProps}
    >
      <KeyboardDismissableView>
        <View style={[styles.body, { paddingBottom: bottom + 25 }]} testID="bottom-modal-body">
          <View style={styles.handle} testID="bottom-modal-handle-holder">
            {canSwipe ? <Picture name={icons.modalLine} testID="bottom-modal-handle" /> : null}
          </View>
          {children}
        </View>
      </KeyboardDismissableView>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR },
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
