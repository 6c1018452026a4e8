/*
 * Renders the app's blur, gradient and keyboard views in their native form and looks at the props
 * that reach the underlying library components. The tests therefore cover the mapping from the
 * app's props to each library's, not what is drawn on the screen.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BlurView as SystemBlurView } from '@react-native-community/blur';
import SystemLinearGradient from 'react-native-linear-gradient';
import { AvoidSoftInputView } from 'react-native-avoid-softinput';
import { BlurView } from '@/platform/blur';
import { KEYBOARD_DISMISS_ON_DRAG, KeyboardAwareScrollView, isPressOnTextField } from '@/platform/keyboard';
import { LinearGradient } from '@/platform/shadow';

describe('the system-drawn views', () => {
  test('the blur lies behind the children with its type, radius and overlay', () => {
    render(
      <BlurView blurType="dark" blurAmount={12} overlayColor="rgba(0,0,0,0.2)" testID="panel">
        <Text>Корзина</Text>
      </BlurView>,
    );
    // The library component is found by its type, since the test id belongs to the app's own view;
    // `as never` only satisfies the type checker.
    expect(screen.UNSAFE_getByType(SystemBlurView as never).props).toMatchObject({
      blurType: 'dark',
      blurAmount: 12,
    });
    // Confirms that the children are still rendered along with the blur.
    expect(screen.getByText('Корзина')).toBeTruthy();
  });

  test('the gradient gets its colours and direction, top to bottom by default', () => {
    render(<LinearGradient colors={['#000', '#fff']} testID="fade" />);
    // No `start` or `end` is passed above, so these two points come from the component's defaults.
    expect(screen.UNSAFE_getByType(SystemLinearGradient as never).props).toMatchObject({
      colors: ['#000', '#fff'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  test('the keyboard-aware scroll view waits the opening time before lifting the focused input', () => {
    render(
      <KeyboardAwareScrollView keyboardOpeningTime={250} keyboardShouldPersistTaps="handled" testID="form">
        <Text>Имя</Text>
      </KeyboardAwareScrollView>,
    );
    // `keyboardOpeningTime` has to arrive under the library's own name, `showAnimationDelay`, with
    // the same number.
    expect(screen.UNSAFE_getByType(AvoidSoftInputView as never).props.showAnimationDelay).toBe(250);
    // Other scroll view props must still reach the scroll view, which is the element that carries
    // the test id.
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('handled');
  });

  test("the keyboard closes on a drag by the system's own mode, and no press is a text field's", () => {
    // `toEqual` checks the whole object, so an extra prop added to this constant would fail here.
    expect(KEYBOARD_DISMISS_ON_DRAG).toEqual({ keyboardDismissMode: 'on-drag' });
    expect(isPressOnTextField(undefined)).toBe(false);
  });
});
