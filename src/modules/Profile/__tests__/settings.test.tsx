/*
 * Mounts each of the two settings screens on top of a blank one, edits it through field test ids
 * or switch positions, and checks what reaches `api.settings.saveProfile`. The save button's text
 * serves as the sign of unsaved changes: the tests expect it while the form differs from the
 * profile and expect it gone once the values match again. After a save they look at the current
 * route, the query cache or the store's common error. Service calls are replaced by spies, which
 * are set before the screen is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { PROFILE_NAVIGATION } from '@/navigation/routes';
import * as pushSession from '@/services/pushSession';
import { api } from '@/services/api';
import { getQueryKey, QueryName, queryClient } from '@/services/queryClient';
import type { Profile } from '@/services/types';
import { PROFILE, renderProfileScreen } from '../__fixtures__/renderProfileScreen';
import { NotificationSettings } from '../screens/NotificationSettings';
import { PersonalInformationSettings } from '../screens/PersonalInformationSettings';

/**
 * Route name of the screen underneath; a finished save is recognised by this route being current
 * again.
 */
const BACK = 'Previous';

/**
 * Renders nothing, so it adds no text or switch that the queries could pick up by mistake.
 */
function Previous() {
  return null;
}

/** The tested screen opened over another, so that a save can go back to it. */
function renderOver(name: string, component: () => React.ReactNode, profile: Profile | null = PROFILE) {
  const rendered = renderProfileScreen(BACK, Previous, { profile, otherScreens: { [name]: component } });
  // `act` lets the navigation state update settle before the caller goes on. A screen may still
  // fill in later, which is why the tests wait with `findBy` queries first.
  act(() => rendered.navigation.navigate(name));
  return rendered;
}

// Puts the spied methods back, so that a stubbed reply of one test cannot answer a call in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('personal information', () => {
  const open = (profile: Profile | null = PROFILE) =>
    renderOver(PROFILE_NAVIGATION.PERSONAL_INFORMATION_SETTINGS, PersonalInformationSettings, profile);

  test('changing only the name sends all three fields; the reply becomes the current user', async () => {
    // Differs from the profile the screen opened with, so the cache check at the end cannot pass
    // on the old data.
    const saved = { ...PROFILE, name: 'Иван' };
    const save = jest.spyOn(api.settings, 'saveProfile').mockResolvedValue(saved);
    const { navigation } = open();
    // `queryByText` gives null where `getByText` would throw, which makes it the query for
    // something that must be absent.
    expect(screen.queryByText('Сохранить')).toBeNull();
    fireEvent.changeText(await screen.findByTestId('profile-name'), 'Иван');
    fireEvent.press(await screen.findByText('Сохранить'));
    // The argument is compared as a whole: the phone and e-mail that nobody touched must go along
    // with the new name.
    await waitFor(() =>
      expect(save).toHaveBeenCalledWith({ name: 'Иван', phone: PROFILE.phone, email: PROFILE.email }),
    );
    // Going back follows the reply, so the route is polled instead of being read once right after
    // the press.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(BACK));
    expect(queryClient.getQueryData(getQueryKey(QueryName.GetProfile))).toEqual(saved);
  });

  test('typing the name back hides the save button again', async () => {
    open();
    const field = await screen.findByTestId('profile-name');
    fireEvent.changeText(field, 'Ива');
    // Waiting for the button first proves that the edit was noticed. Without it the final check
    // could pass on a form that never reacted.
    await screen.findByText('Сохранить');
    fireEvent.changeText(field, PROFILE.name);
    await waitFor(() => expect(screen.queryByText('Сохранить')).toBeNull());
  });

  test.each([
    ['an empty name', 'profile-name', '', 'Введите имя'],
    ['an e-mail without an at sign', 'profile-email', 'ivan.example.ru', 'Неверный e-mail'],
    ['an emptied e-mail', 'profile-email', '', 'Введите e-mail'],
  ])('%s is refused and nothing is sent', async (_case, field, text, message) => {
    // No reply is stubbed, so the spy only records and would pass a call on to the original
    // method.
    const save = jest.spyOn(api.settings, 'saveProfile');
    open();
    fireEvent.changeText(await screen.findByTestId(field), text);
    fireEvent.press(await screen.findByText('Сохранить'));
    // The message has to appear before the next check, or "not called" could hold merely because
    // the press had not been handled yet.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  test('a stored phone that does not parse does not stop the name from being saved', async () => {
    const save = jest.spyOn(api.settings, 'saveProfile').mockResolvedValue(PROFILE);
    // The phone stays untouched while the name changes, so "+7000" has to come through exactly as
    // stored, with no complaint about its format.
    open({ ...PROFILE, phone: '+7000' });
    fireEvent.changeText(await screen.findByTestId('profile-name'), 'Иван');
    fireEvent.press(await screen.findByText('Сохранить'));
    await waitFor(() => expect(save).toHaveBeenCalledWith(expect.objectContaining({ phone: '+7000' })));
    expect(screen.queryByText('Неверный номер')).toBeNull();
  });

  test('a failed save shows the common error and keeps what was typed', async () => {
    // The rejection is a plain object, not an `Error`. Its own text must not surface: the store is
    // expected to hold the common message instead.
    jest.spyOn(api.settings, 'saveProfile').mockRejectedValue({ message: 'server says no' });
    const { store } = open();
    fireEvent.changeText(await screen.findByTestId('profile-name'), 'Иван');
    fireEvent.press(await screen.findByText('Сохранить'));
    await waitFor(() => expect(store.getState().error.error).toBe('Произошла неизвестная ошибка'));
    expect(screen.getByTestId('profile-name').props.value).toBe('Иван');
    expect(screen.getByText('Сохранить')).toBeTruthy();
  });

  test('without a current user the error view stands in for the form', async () => {
    // Null has to be passed explicitly, because leaving the argument out, or passing undefined,
    // would bring in the default `PROFILE`.
    open(null);
    expect(await screen.findByText(/Произошла ошибка соединения/)).toBeTruthy();
  });
});

describe('notification settings', () => {
  const open = (profile: Profile = PROFILE) =>
    renderOver(PROFILE_NAVIGATION.NOTIFICATION_SETTINGS, NotificationSettings, profile);
  // Toggles a switch by its position on the screen, where 0 is the push switch. Adding or moving a
  // switch shifts the positions the tests below use.
  const flip = (index: number) => {
    // Looked up again on each call, so a second flip reads the value the first one left and
    // reverses it.
    const target = screen.getAllByRole('switch')[index];
    fireEvent(target, 'valueChange', !target.props.value);
  };

  test('switching push off switches the reminders off; the body holds the four values only', async () => {
    jest.spyOn(pushSession, 'hasPermission').mockResolvedValue(true);
    const save = jest.spyOn(api.settings, 'saveProfile').mockResolvedValue(PROFILE);
    // Two reminders start on and one off, so the three false values expected below show that the
    // push switch cleared the two that were on.
    open({
      ...PROFILE,
      notifications: { enableReminder1Hour: true, enableReminder12Hours: true, enableReminder24Hours: false },
    });
    // `flip` looks for switches without waiting and would throw if the form were not there yet.
    await screen.findByTestId('notification-settings-screen');
    flip(0);
    fireEvent.press(await screen.findByText('Сохранить'));
    await waitFor(() =>
      expect(save).toHaveBeenCalledWith({
        notificationsEnabled: false,
        notifications: {
          enableReminder1Hour: false,
          enableReminder12Hours: false,
          enableReminder24Hours: false,
        },
      }),
    );
  });

  test('a profile without a push choice saves it as null when only a reminder changes', async () => {
    jest.spyOn(pushSession, 'hasPermission').mockResolvedValue(true);
    const save = jest.spyOn(api.settings, 'saveProfile').mockResolvedValue(PROFILE);
    // Null stands for a choice not made yet. It must survive the save as null and not turn into
    // false, which would record a refusal.
    open({ ...PROFILE, notificationsEnabled: null });
    await screen.findByTestId('notification-settings-screen');
    flip(3);
    fireEvent.press(await screen.findByText('Сохранить'));
    await waitFor(() =>
      expect(save).toHaveBeenCalledWith({
        notificationsEnabled: null,
        notifications: {
          enableReminder1Hour: true,
          enableReminder12Hours: false,
          enableReminder24Hours: true,
        },
      }),
    );
  });

  test('a reminder switched on and off again leaves nothing to save', async () => {
    jest.spyOn(pushSession, 'hasPermission').mockResolvedValue(true);
    open();
    await screen.findByTestId('notification-settings-screen');
    flip(2);
    // The button must show up between the two flips, otherwise its absence at the end would prove
    // nothing.
    await screen.findByText('Сохранить');
    flip(2);
    await waitFor(() => expect(screen.queryByText('Сохранить')).toBeNull());
  });

  test('a denied permission dims the switches with the hint; granting it and coming back undims them', async () => {
    // The spy is kept in a variable because its answer changes halfway through the test.
    const permission = jest.spyOn(pushSession, 'hasPermission').mockResolvedValue(false);
    // Collects the handlers the screen registers, so the test can play the app's state changes
    // itself. The stubbed `remove` does nothing, so a handler stays in the list even after the
    // screen unsubscribes.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const changeState = (state: string) => listeners.forEach((listener) => listener(state));
    open();
    expect(await screen.findByText(/Вы запретили приложению/)).toBeTruthy();
    // Dimmed does not mean disabled: a flip still counts as a change and brings up the save
    // button.
    flip(1);
    expect(await screen.findByText('Сохранить')).toBeTruthy();
    expect(permission).toHaveBeenCalled();
    // The new answer is set before the state events, since the check made on return has to find
    // the permission granted.
    permission.mockResolvedValue(true);
    // Leaving and coming back are played as two steps, as on a device. The async `act` also lets
    // promises started by the handlers settle.
    await act(async () => changeState('background'));
    await act(async () => changeState('active'));
    // Allows three seconds, more than the library's default of one, for the hint to go.
    await waitFor(() => expect(screen.queryByText(/Вы запретили приложению/)).toBeNull(), { timeout: 3000 });
  });

  test('a failed save keeps the screen and the changed switch', async () => {
    jest.spyOn(pushSession, 'hasPermission').mockResolvedValue(true);
    jest.spyOn(api.settings, 'saveProfile').mockRejectedValue({ message: 'down' });
    const { store, navigation } = open();
    await screen.findByTestId('notification-settings-screen');
    flip(2);
    fireEvent.press(await screen.findByText('Сохранить'));
    await waitFor(() => expect(store.getState().error.error).toBe('Произошла неизвестная ошибка'));
    // The route is read after the error has arrived, when a wrong step back would already have
    // been possible.
    expect(navigation.getCurrentRoute()?.name).toBe(PROFILE_NAVIGATION.NOTIFICATION_SETTINGS);
    expect(screen.getByText('Сохранить')).toBeTruthy();
  });
});
