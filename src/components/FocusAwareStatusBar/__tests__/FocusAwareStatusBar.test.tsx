/*
 * Checks that unmounting one status bar removes just its own keyboard listeners, using a fake
 * `addListener` that logs additions and removals by event name.
 */
import { render } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { FocusAwareStatusBar } from '..';

describe('FocusAwareStatusBar', () => {
  test('two bars each keep their own keyboard listeners when the other goes away', () => {
    const removed: string[] = [];
    const added: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event) => {
      added.push(event);
      return { remove: () => void removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // Two separate renders make two trees, so the first can be unmounted alone.
    const first = render(<FocusAwareStatusBar focused={{ barStyle: 'dark-content' }} />);
    render(<FocusAwareStatusBar focused={{ barStyle: 'light-content' }} />);
    expect(added).toEqual(['keyboardWillShow', 'keyboardDidHide', 'keyboardWillShow', 'keyboardDidHide']);
    first.unmount();
    // One removal per event: the second bar's pair is still registered.
    expect(removed).toEqual(['keyboardWillShow', 'keyboardDidHide']);
  });
});
