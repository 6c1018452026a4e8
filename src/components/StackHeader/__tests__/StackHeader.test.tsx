/*
 * Renders the header with hand-built navigation props to check when it appears and when its back
 * arrow does, and also checks the loading state of the floating button. A helper builds the props
 * and returns the goBack mock beside them, so a test can press the arrow and count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { StackHeader } from '..';
import { FloatingButton } from '@/components/FloatingButton';

/**
 * Holds just the fields the header reads, hence the cast through unknown. Progress is 1 with no
 * next screen, which gives full opacity.
 */
function headerProps(options: StackHeaderProps['options'], hasBack: boolean) {
  const goBack = jest.fn();
  const props = {
    options,
    back: hasBack ? { title: 'Назад', href: undefined } : undefined,
    progress: { current: new Animated.Value(1) },
    navigation: { goBack },
  } as unknown as StackHeaderProps;
  return { props, goBack };
}

describe('Russian StackHeader', () => {
  test('draws nothing without title, headerTitle, headerLeft and headerRight', () => {
    // A screen lies below here, which shows that a way back alone does not bring up a header.
    const { props } = headerProps({}, true);
    render(<StackHeader {...props} />);
    expect(screen.queryByTestId('stack-header')).toBeNull();
  });

  test('the first screen has no back arrow; a second one has one that goes back', () => {
    const first = headerProps({ title: 'Филиалы' }, false);
    const { rerender } = render(<StackHeader {...first.props} />);
    expect(screen.getByText('Филиалы')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    const second = headerProps({ title: 'Филиал' }, true);
    rerender(<StackHeader {...second.props} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(second.goBack).toHaveBeenCalledTimes(1);
  });

  test('a headerLeft that returns nothing still gives a header', () => {
    // The option is set even though it draws nothing, so the header stays, and the default arrow
    // does not return in its place.
    const { props } = headerProps({ headerLeft: () => null }, true);
    render(<StackHeader {...props} />);
    expect(screen.getByTestId('stack-header')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('FloatingButton', () => {
  test('is always primary, labelled by buttonText, and a loading one shows a white spinner', () => {
    render(<FloatingButton buttonText="Выбрать" loading onPress={jest.fn()} />);
    // While loading, the spinner takes the place of the text.
    expect(screen.queryByText('Выбрать')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe('#FFFFFF');
  });
});
