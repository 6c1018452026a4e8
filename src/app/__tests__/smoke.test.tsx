import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

test('renders', () => {
  render(<Text>Velmoran</Text>);
  expect(screen.getByText('Velmoran')).toBeTruthy();
});
