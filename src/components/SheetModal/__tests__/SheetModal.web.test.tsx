/*
 * Follows one sheet from hidden to shown and back, counting how often the modal library is loaded
 * on the way.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SheetModal } from '../SheetModal.web';

let mockModalLoads = 0;
// The factory runs when the module is first required, so the counter records the load; Jest lets
// it use an outer variable because the name starts with mock.
jest.mock('react-native-modal', () => {
  mockModalLoads += 1;
  return jest.requireActual('react-native-modal');
});

function Sheet({ isVisible }: { isVisible: boolean }) {
  return (
    <SheetModal isVisible={isVisible}>
      <Text testID="sheet-body">Body</Text>
    </SheetModal>
  );
}

describe('the web build’s sheet modal, fetched on first show', () => {
  test('a hidden sheet fetches nothing; shown, it opens once the modal arrives, and stays to animate out', async () => {
    const { rerender } = render(<Sheet isVisible={false} />);
    expect(screen.toJSON()).toBeNull();
    expect(mockModalLoads).toBe(0);

    rerender(<Sheet isVisible />);
    // The import resolves later, so the body has to be awaited.
    expect(await screen.findByTestId('sheet-body')).toBeTruthy();
    expect(mockModalLoads).toBe(1);

    rerender(<Sheet isVisible={false} />);
    expect(screen.UNSAFE_getByProps({ isVisible: false })).toBeTruthy();
  });
});
