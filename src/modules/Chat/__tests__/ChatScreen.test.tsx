/*
 * Renders the whole chat screen over the real root reducer, with the network, the device id and
 * parts of navigation replaced. One test drives the captured network listener to move the screen
 * from the offline text to the web view. The other emits focus and blur through a hand-made
 * navigation object and watches the shared `chatOpenedRef`.
 */
import 'react-native-gesture-handler/jestSetup';
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { chatOpenedRef } from '@/modules/Authentication';
import { CurrentUserContext } from '@/modules/Authentication/currentUser';
import type { NetworkListener } from '@/platform/network';
import type { Profile } from '@/services/types';
import { rootReducer } from '@/state/rootReducer';
import { ChatScreen } from '../screens/ChatScreen';

// The rest of the library stays real; `useFocusEffect` becomes an empty mock, so callbacks given
// to it never run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: undefined }),
  useFocusEffect: jest.fn(),
}));

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
let mockNetworkListener: NetworkListener | undefined;
jest.mock('@/platform/network', () => ({
  network: {
    subscribe: (listener: NetworkListener) => {
      mockNetworkListener = listener;
      // Answers at once with an undetermined state, so the screen is offline until a test calls
      // the listener again.
      listener({ isConnected: null });
      return () => undefined;
    },
  },
}));

// Only the id is fixed, which makes the `userId` in the address predictable.
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual('@/platform/deviceInfo');
  return { deviceInfo: { ...actual.deviceInfo, getUniqueId: async () => 'device-7' } };
});

type Listener = () => void;

/**
 * A small event source: `count` shows how many listeners are still registered, which is how the
 * clean-up after unmounting is checked.
 */
function makeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    addListener: jest.fn((event: 'focus' | 'blur', callback: Listener) => {
      listeners[event].push(callback);
      return () => {
        listeners[event] = listeners[event].filter((item) => item !== callback);
      };
    }),
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((callback) => callback()),
    count: () => listeners.focus.length + listeners.blur.length,
  };
}

function renderChat(user: Profile | null) {
  const navigation = makeNavigation();
  const store = createStore(rootReducer);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <CurrentUserContext.Provider value={user}>{children}</CurrentUserContext.Provider>
    </Provider>
  );
  const view = render(
    <Wrapper>
      <ChatScreen navigation={navigation} />
    </Wrapper>,
  );
  return { navigation, ...view };
}

// The profile has no e-mail, so the phone plus the postfix stands in for it, and its plus sign
// appears as %2B in both values.
test('undetermined reachability shows the offline text; the network back brings the chat page', async () => {
  renderChat({ name: 'Иван', phone: '+79161234567', email: null } as Profile);
  expect(screen.getByText('Нет подключения к интернету')).toBeOnTheScreen();
  expect(screen.queryByTestId('chat-web-view')).toBeNull();

  act(() => mockNetworkListener?.({ isConnected: true }));
  const webView = await screen.findByTestId('chat-web-view');
  const frame = webView.findByType('iframe' as never);
  expect(frame.props.src).toBe(
    'http://127.0.0.1:8080/chat.html?userId=device-7&name=%D0%98%D0%B2%D0%B0%D0%BD&phone=%2B79161234567&email=%2B79161234567%40velmoran.ru',
  );
});

test('the chat-open mark follows focus and blur while the screen is mounted', async () => {
  chatOpenedRef.current = false;
  const { navigation, unmount } = renderChat(null);
  // Two listeners are expected, one for focus and one for blur.
  await waitFor(() => expect(navigation.count()).toBe(2));
  act(() => navigation.emit('focus'));
  expect(chatOpenedRef.current).toBe(true);
  act(() => navigation.emit('blur'));
  expect(chatOpenedRef.current).toBe(false);
  act(() => navigation.emit('focus'));
  unmount();
  expect(navigation.count()).toBe(0);
  // Unmounting leaves the mark as it last was.
  expect(chatOpenedRef.current).toBe(true);
  // The ref is shared by the whole module, so it is put back for whatever runs next.
  chatOpenedRef.current = false;
});
