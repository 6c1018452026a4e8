/*
 * Checks which settings a caller can change on the pressables: the opacity and press-in delay stay
 * fixed, while an icon's touch area can be replaced.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TouchableOpacity } from '..';
import { IconTouchableOpacity } from '../../IconTouchableOpacity';

describe('pressables', () => {
  test('the press look and press-in delay are fixed whatever the caller gives', () => {
    render(
      <TouchableOpacity activeOpacity={1} delayPressIn={0} testID="pressable">
        <Text>Press</Text>
      </TouchableOpacity>,
    );
    // Searching for 0.6 is itself a check: the lookup throws if the caller's 1 got through.
    const pressable = screen.UNSAFE_getByProps({ activeOpacity: 0.6 });
    expect(pressable.props.delayPressIn).toBe(50);
  });

  // An omitted `hitSlop` takes the default on all four sides; a given one replaces it whole.
  test.each([
    [undefined, { top: 10, left: 10, right: 10, bottom: 10 }],
    [20, 20],
  ])('an icon pressable given hitSlop %s uses %s', (hitSlop, expected) => {
    render(
      <IconTouchableOpacity hitSlop={hitSlop} testID="icon">
        <Text>x</Text>
      </IconTouchableOpacity>,
    );
    expect(screen.getByTestId('icon').props.hitSlop).toEqual(expected);
  });
});
