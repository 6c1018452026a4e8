/*
 * Mounts the hook in a real stack navigator and checks the header by its visible text. The gesture
 * handler's Jest setup is imported before the stack navigator, which loads that library.
 */
import 'react-native-gesture-handler/jestSetup';
import { useState } from 'react';
import { Button } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useNavigationOptions } from '../useNavigationOptions';

const Stack = createStackNavigator();

function Titled({ options }: { options: StackNavigationOptions }) {
  const [title, setTitle] = useState('First');
  // The options object is the same one on every render, so pressing the button reruns the hook's
  // effect through the title alone.
  useNavigationOptions({ title, options });
  return <Button title="rename" onPress={() => setTitle('Second')} />;
}

function renderScreen(options: StackNavigationOptions) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen">{() => <Titled options={options} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useNavigationOptions', () => {
  test('the header shows the given title and follows its changes', () => {
    renderScreen({});
    expect(screen.getByText('First')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('rename'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  test('a title inside the options replaces the given one', () => {
    // The hook spreads the options after its own title, so the header gets "From options" and
    // "First" is never set.
    renderScreen({ title: 'From options', headerBackTitle: 'Back' });
    expect(screen.getByText('From options')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });
});
