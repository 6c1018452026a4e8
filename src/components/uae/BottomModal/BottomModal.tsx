/*
 * Draws a sheet whose visibility belongs to the caller. A backdrop tap, the back button and a
 * finished swipe all lead to the same optional close callback, and nothing here hides the sheet by
 * itself: it stays until visible turns false. Props the component does not name go on to the
 * underlying modal.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ModalProps as ReactNativeModalProps } from 'react-native-modal';
import { SheetModal as ReactNativeModal } from '@/components/SheetModal';
import { icons } from '@/assets/icons';
import { KeyboardDismissableView } from '@/components/KeyboardDismissableView';
import { Picture } from '@/components/Picture';
import { colors } from '@/theme';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/**
 * The omitted props are declared again below or, like isVisible, replaced by a name of this
 * component's own.
 */
export type BottomModalProps = Partial<
  Omit<ReactNativeModalProps, 'isVisible' | 'children' | 'swipeDirection' | 'propagateSwipe'>
> & {
  visible?: boolean;
  /** Asked for by a backdrop tap or a completed swipe; the caller hides the sheet. */
  close?: () => void;
  children?: ReactNode;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  /** Lets swipes inside the body reach scrollable content. */
  propagateSwipe?: boolean;
  /**
   * Without the line the body gets 40 points of top padding in place of the handle's own spacing.
   */
  withModalLine?: boolean;
  /**
   * Applied last, so it overrides the body's default padding, colour and corners.
   */
  modalBodyStyle?: StyleProp<ViewStyle>;
  /** Called once the sheet has finished sliding out. */
  onModalHide?: () => void;
  backdropColor?: string;
  /**
   * Also the stem for the parts: "cart" gives "cart-backdrop" and "cart-sheet".
   */
  testID?: string;
};

/**
 * The dimming comes from this colour's own alpha, since the backdrop's opacity is set to 1 by
 * default.
 */
const BACKDROP = 'rgba(61, 61, 61, 0.55)';
const SLIDE_OUT = 600;

/** The UAE bottom sheet: slides up over a dimmed backdrop, closes by a tap outside or a swipe. */
export function BottomModal({
  visible = false,
  close,
  children,
  swipeDirection = 'down',
  propagateSwipe = false,
  withModalLine = true,
  modalBodyStyle,
  backdropColor = BACKDROP,
  testID,
  ...modalProps
}: BottomModalProps) {
  // The remaining props are spread last, so a caller's style, animation or back button handler
  // replaces the default set here. Replacing a handler also drops its call to close.
  return (
    <ReactNativeModal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationOutTiming={SLIDE_OUT}
      customBackdrop={
        <Pressable
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
          onPress={() => close?.()}
          accessibilityLabel="close"
          testID={testID ? `${testID}-backdrop` : 'bottom-modal-backdrop'}
        />
      }
      backdropOpacity={1}
      useNativeDriver
      useNativeDriverForBackdrop
      onBackButtonPress={() => close?.()}
      onSwipeComplete={() => close?.()}
      swipeDirection={swipeDirection}
      propagateSwipe={propagateSwipe}
      avoidKeyboard
      statusBarTranslucent
      style={styles.layer}
      testID={testID}
      {...modalProps}
    >
      <KeyboardDismissableView>
        <View
          style={[styles.body, !withModalLine && styles.bodyWithoutLine, modalBodyStyle]}
          testID={testID ? `${testID}-sheet` : 'bottom-modal-sheet'}
        >
          {withModalLine ? (
            <View style={styles.handle}>
              <Picture name={icons.modalLine} />
            </View>
          ) : null}
          {children}
        </View>
      </KeyboardDismissableView>
    </ReactNativeModal>
  );
}

/**
 * The layer pushes the sheet to the bottom edge, and its zero margin lets the sheet reach the
 * screen's sides.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1 },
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
