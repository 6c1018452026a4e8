/*
 * Follows the account deletion from the menu row through the confirmation sheet to its possible
 * ends: stopped by a filled basket, refused by the server with a known code, failed for another
 * reason, or carried out. The deletion request is replaced by a spy, whose result selects the
 * branch. openSheetAndConfirm walks the Russian sheet up to the first "Да", and each test
 * continues from there. Success is judged by the session token in the store becoming empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { APP_NAVIGATION, PROFILE_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import { getQueryKey, QueryName, queryClient } from '@/services/queryClient';
import type { ApiError } from '@/services/request';
import type { Product } from '@/services/types';
import { logOut } from '@/state/sagas/auth';
import type { BasketLine } from '@/state/slices/shop';
import { renderProfileScreen, UAE } from '../__fixtures__/renderProfileScreen';
import { Main } from '../screens/Main';

const SESSION = { token: 'session-1', yclientsToken: 'yc-1', altegioToken: 'alt-1', phone: '+79161234567' };
/**
 * Registered as extra routes, so arriving at one can be proved by finding its `probe-` element.
 */
const OBSTACLE_ROUTES = [SHOP_NAVIGATION.BASKET, PROFILE_NAVIGATION.VISITS, APP_NAVIGATION.CHAT];
/**
 * The cast lets the line carry just three fields instead of a full product.
 */
const basket = [{ id: 7001, title: 'Паста', amount: 1 } as unknown as Product & BasketLine];

/**
 * The message is the same for each refusal, so only the code can select the explanation shown.
 */
function refusal(code: string): ApiError {
  return { code, message: 'refused' };
}

/**
 * Session and caller state are merged one level deep, and `preloaded` comes after the options
 * spread. With `{ preloaded: { shop } }` the store thus starts with both session and shop; in the
 * other order the caller's object would replace the session.
 */
async function openSheetAndConfirm(options: Parameters<typeof renderProfileScreen>[2] = {}) {
  const rendered = renderProfileScreen(PROFILE_NAVIGATION.MAIN, Main, {
    otherRoutes: OBSTACLE_ROUTES,
    ...options,
    preloaded: { session: SESSION, ...options.preloaded },
  });
  fireEvent.press(await screen.findByText('Удалить аккаунт'));
  // Waiting for the question makes sure that the "Да" pressed next belongs to the open sheet.
  await screen.findByText('Вы уверены, что хотите\nудалить аккаунт?');
  fireEvent.press(screen.getByText('Да'));
  return rendered;
}

afterEach(() => jest.restoreAllMocks());

test('a basket with a product stops the deletion before any request; "Да" opens the basket', async () => {
  const remove = jest.spyOn(api.settings, 'deleteProfile');
  await openSheetAndConfirm({ preloaded: { shop: { items: basket } } });
  expect(await screen.findByText('Удаление аккаунта')).toBeTruthy();
  expect(screen.getByText(/Вы добавили товар в корзину/)).toBeTruthy();
  expect(remove).not.toHaveBeenCalled();
  // The same label has a new meaning here: the sheet now explains the obstacle, and "Да" leads to
  // the basket instead of confirming.
  fireEvent.press(screen.getByText('Да'));
  expect(await screen.findByTestId(`probe-${SHOP_NAVIGATION.BASKET}`)).toBeTruthy();
});

test('in the UAE edition a basket left from the Russian edition does not block the deletion (mend: the UAE shop cannot empty it)', async () => {
  const remove = jest.spyOn(api.settings, 'deleteProfile').mockResolvedValue({ success: true });
  // The helper looks for Russian labels, so the UAE tests go through the steps with the English
  // ones themselves.
  const rendered = renderProfileScreen(PROFILE_NAVIGATION.MAIN, Main, {
    otherRoutes: OBSTACLE_ROUTES,
    preloaded: { session: SESSION, shop: { items: basket }, company: { country: UAE } },
  });
  fireEvent.press(await screen.findByText('Delete account'));
  fireEvent.press(await screen.findByText('Yes'));
  await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  expect(screen.queryByText(/You have added an item to the cart/)).toBeNull();
  await waitFor(() => expect(rendered.store.getState().session.token).toBe(''));
});

test.each([
  ['visit_exists', /У вас есть предстоящая запись/, PROFILE_NAVIGATION.VISITS],
  ['order_exists', /Оформленный заказ уже на пути к вам/, APP_NAVIGATION.CHAT],
])('a refusal "%s" explains it, and "Да" leads where it can be cleared', async (code, text, route) => {
  jest.spyOn(api.settings, 'deleteProfile').mockRejectedValue(refusal(code));
  await openSheetAndConfirm();
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Да'));
  expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
});

test('"Нет" closes the sheet; opening it again shows the confirmation', async () => {
  jest.spyOn(api.settings, 'deleteProfile').mockRejectedValue(refusal('visit_exists'));
  await openSheetAndConfirm();
  await screen.findByText(/У вас есть предстоящая запись/);
  fireEvent.press(screen.getByText('Нет'));
  await waitFor(() => expect(screen.queryByText(/У вас есть предстоящая запись/)).toBeNull());
  // Reopening has to start from the question. If the refusal outlived the closing, the client
  // would see the old explanation without a new attempt.
  fireEvent.press(screen.getByText('Удалить аккаунт'));
  expect(await screen.findByText('Вы уверены, что хотите\nудалить аккаунт?')).toBeTruthy();
});

test('any other failure shows the common error and keeps the confirmation usable', async () => {
  const remove = jest
    .spyOn(api.settings, 'deleteProfile')
    .mockRejectedValue({ message: 'boom' } satisfies ApiError);
  const { store } = await openSheetAndConfirm();
  // An error without a code matches no known refusal, so it goes to the shared error state and the
  // sheet stays on its question.
  await waitFor(() => expect(store.getState().error.error).toBe('Произошла неизвестная ошибка'));
  expect(screen.getByText('Вы уверены, что хотите\nудалить аккаунт?')).toBeTruthy();
  fireEvent.press(screen.getByText('Да'));
  // One call came from the helper and one from the press above, which proves that the buttons
  // unlock after a failure.
  await waitFor(() => expect(remove).toHaveBeenCalledTimes(2));
});

test('a deletion ends the session on the device and clears every token through the logout routine', async () => {
  jest.spyOn(api.settings, 'deleteProfile').mockResolvedValue({ success: true });
  const { store, actions } = await openSheetAndConfirm();
  await waitFor(() => expect(store.getState().session.token).toBe(''));
  // For a missing entry getQueryData gives undefined, so null means the profile was overwritten
  // with null and not just dropped from the cache.
  expect(queryClient.getQueryData(getQueryKey(QueryName.GetProfile))).toBeNull();
  expect(actions).toContainEqual(expect.objectContaining({ type: logOut.TRIGGER }));
});

test('in the UAE edition the buttons read "Yes" and "No" and lock while the deletion runs', async () => {
  // A promise that never settles holds the deletion in its running state for the rest of the test.
  jest.spyOn(api.settings, 'deleteProfile').mockReturnValue(new Promise(() => undefined));
  renderProfileScreen(PROFILE_NAVIGATION.MAIN, Main, {
    preloaded: { company: { country: UAE }, session: SESSION },
  });
  fireEvent.press(await screen.findByText('Delete account'));
  fireEvent.press(await screen.findByText('Yes'));
  // The press on "No" must have no effect while the request runs, so the question is still on
  // screen afterwards.
  fireEvent.press(screen.getByText('No'));
  expect(screen.getByText('Are you sure you want to\ndelete your account?')).toBeTruthy();
});
