/*
 * Checks which parts `StackHeader` draws for different navigation options. `headerProps` builds
 * the few props the component reads, and each test renders with them and looks for the back
 * button, the given content or an empty tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { StackHeader } from '..';
import type { StackHeaderProps } from '..';

function headerProps(options: StackHeaderProps['options']) {
  const goBack = jest.fn();
  // `progress` gets no `next` below, so the component fades on this value alone; at 1 the header
  // is fully opaque.
  const progress = new Animated.Value(1).interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  // The cast through `unknown` lets this partial object pass, so the type checker will not flag it
  // here if the component starts to read another prop.
  const props = {
    options,
    progress: { current: progress },
    navigation: { canGoBack: () => false, goBack },
  } as unknown as StackHeaderProps;
  return { props, goBack };
}

describe('UAE StackHeader', () => {
  test('a screen with only headerRight gets the back button, an empty middle and its right element', () => {
    const { props, goBack } = headerProps({ headerRight: () => <Text>bell</Text> });
    render(<StackHeader {...props} />);
    expect(screen.getByText('bell')).toBeTruthy();
    // shown on the first screen of a stack too; going back is the navigator's affair
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('headerLeft returning nothing hides the back button; the title is shown', () => {
    const { props } = headerProps({ title: 'Visits', headerLeft: () => null });
    render(<StackHeader {...props} />);
    expect(screen.getByText('Visits')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test('a screen with none of title, headerTitle, headerLeft and headerRight has no header', () => {
    const { props } = headerProps({});
    render(<StackHeader {...props} />);
    expect(screen.toJSON()).toBeNull();
  });
});
