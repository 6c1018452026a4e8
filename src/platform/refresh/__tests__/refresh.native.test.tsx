/*
 * Checks that `RefreshControl` on the phone is React Native's own component and receives the
 * screen's props unchanged.
 */
import { RefreshControl as SystemRefreshControl, ScrollView } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RefreshControl } from '@/platform/refresh';

test("the phone's pull-to-refresh is the system control, with the screen's state and handler", () => {
  const onRefresh = jest.fn();
  render(
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="#FF4A00" />}
    />,
  );
  // Identity matters here: a wrapper with the same props would fail this line.
  expect(RefreshControl).toBe(SystemRefreshControl);
  const control = screen.UNSAFE_getByType(SystemRefreshControl);
  expect(control.props).toMatchObject({ refreshing: false, tintColor: '#FF4A00', onRefresh });
});
