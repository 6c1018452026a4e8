/*
 * Checks the pure functions behind the chat screen without rendering anything. The first group
 * builds chat page addresses from a user, a device id and a country, then parses them again to
 * compare path, keys and values. The second group covers which links stay in the chat view, and
 * what happens to a refused one, using a fake system opener and a counted `goBack`.
 */
import { buildChatLink, chatIdentity, type ChatUser } from '../screens/ChatScreen/hooks/chatLink';
import { isLoadedInChat, openRefusedLink } from '../screens/ChatScreen/hooks/chatRequestFilter';
import { POSTFIX } from '../constants';

/**
 * Ends in a slash on purpose of the path checks: if `buildChatLink` kept it, the path would start
 * with two slashes.
 */
const BACKEND = 'https://api.velmoran.test/';
const DEVICE = 'device-1';
const NOT_REGISTERED = 'Незарегистрированный пользователь';

/**
 * Keys are returned as a list besides the object, because an object would hide a repeated key and
 * says less about order. `URLSearchParams` reads a bare plus sign as a blank, so a phone comes
 * back intact only if its plus was encoded.
 */
function queryOf(link: string) {
  const url = new URL(link);
  return {
    path: url.pathname,
    keys: [...url.searchParams.keys()],
    values: Object.fromEntries(url.searchParams),
  };
}

describe('chat page address', () => {
  // The rows separate missing from empty: a null e-mail falls back to the phone or the device id,
  // while an empty one is sent as it is.
  test.each<[string, ChatUser | null, Record<string, string>]>([
    ['signed out', null, { userId: DEVICE, name: NOT_REGISTERED, phone: '-', email: `${DEVICE}${POSTFIX}` }],
    [
      'signed in with every field',
      { name: 'Иван', phone: '+79161234567', email: 'ivan@example.ru' },
      { userId: DEVICE, name: 'Иван', phone: '+79161234567', email: 'ivan@example.ru' },
    ],
    [
      'no e-mail: the phone stands in',
      { name: 'Иван', phone: '+79161234567', email: null },
      { userId: DEVICE, name: 'Иван', phone: '+79161234567', email: `+79161234567${POSTFIX}` },
    ],
    [
      'an empty e-mail is sent empty',
      { name: 'Иван', phone: '+79161234567', email: '' },
      { userId: DEVICE, name: 'Иван', phone: '+79161234567', email: '' },
    ],
    [
      'an empty phone: the device id stands in for the e-mail, the phone is sent empty',
      { name: '', phone: '', email: null },
      { userId: DEVICE, name: '', phone: '', email: `${DEVICE}${POSTFIX}` },
    ],
    [
      'query characters in the name come through unchanged and add no key',
      { name: 'A&B=C+D E?#%', phone: '+1', email: 'x@y' },
      { userId: DEVICE, name: 'A&B=C+D E?#%', phone: '+1', email: 'x@y' },
    ],
  ])('%s', (_case, user, expected) => {
    const link = buildChatLink(BACKEND, 1, chatIdentity(user, DEVICE, NOT_REGISTERED));
    const { keys, values } = queryOf(link);
    // Also proves that "&" and "=" inside a name did not split into a further parameter.
    expect(keys).toEqual(['userId', 'name', 'phone', 'email']);
    expect(values).toEqual(expected);
  });

  // Compares the raw text, since parsing would accept a blank written as "+" as well as %20.
  test('each value is percent-encoded as a URI component, a plus sign and a blank included', () => {
    const link = buildChatLink(BACKEND, 1, { deviceId: 'd', name: 'A B', phone: '+7', email: 'a@b' });
    expect(link).toBe('https://api.velmoran.test/chat.html?userId=d&name=A%20B&phone=%2B7&email=a%40b');
  });

  // An undefined country gives the same page as 1 and 3; 7 and 9 give the UAE page.
  test.each<[number | undefined, string]>([
    [undefined, '/chat.html'],
    [1, '/chat.html'],
    [3, '/chat.html'],
    [9, '/chat-uae.html'],
    [7, '/chat-uae.html'],
  ])('country %s opens %s', (countryId, path) => {
    expect(queryOf(buildChatLink(BACKEND, countryId, chatIdentity(null, DEVICE, NOT_REGISTERED))).path).toBe(
      path,
    );
  });
});

describe('links the chat page opens', () => {
  const PAY = 'https://velmoran.ru/pay?currency=RUB&amount=1500&reason=%D0%A1';
  const FILE = 'https://chatra-files.velmoran.ru/files/receipt.pdf';

  // The site's own pages other than the pay page stay in the view, so the host alone does not
  // decide.
  test.each([
    [FILE, false],
    [PAY, false],
    ['https://velmoran.ru/club/', true],
    ['http://127.0.0.1:8080/chat.html?userId=1', true],
  ])('%s loads in the view: %s', (url, expected) => {
    expect(isLoadedInChat(url)).toBe(expected);
  });

  // Given an Error, the question rejects, because a throw inside an async function becomes a
  // rejection; given a boolean, it resolves to it.
  function opener(canOpen: boolean | Error) {
    return {
      canOpenURL: jest.fn(async () => {
        if (canOpen instanceof Error) throw canOpen;
        return canOpen;
      }),
      openURL: jest.fn(async () => undefined),
    };
  }

  test.each([
    [
      'the pay link becomes the app pay link with its query',
      PAY,
      'velmoran://pay?currency=RUB&amount=1500&reason=%D0%A1',
    ],
    ['a file opens as it is', FILE, FILE],
  ])('%s, then the view steps back', async (_case, url, opened) => {
    const system = opener(true);
    const goBack = jest.fn();
    await openRefusedLink(url, system, goBack);
    // The system is asked about the original link, even when the one opened afterwards is the
    // app's pay link.
    expect(system.canOpenURL).toHaveBeenCalledWith(url);
    expect(system.openURL).toHaveBeenCalledWith(opened);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a link the system cannot open opens nothing; the view still steps back', async () => {
    const system = opener(false);
    const goBack = jest.fn();
    await openRefusedLink(FILE, system, goBack);
    expect(system.openURL).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Unlike a plain "no", a rejected question returns early, so the view does not step back either.
  test('when the question to the system fails, nothing else happens', async () => {
    const system = opener(new Error('no'));
    const goBack = jest.fn();
    await openRefusedLink(FILE, system, goBack);
    expect(system.openURL).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});
