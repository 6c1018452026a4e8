/*
 * Runs the Updates screen of both editions inside the app fixture, and tests the card text helper
 * and the UAE sheet on their own. A screen test starts on a stub route, opens Updates by a press,
 * then checks what is drawn and which read marks were dispatched. The stored country selects the
 * edition, and the settings slice says which cards start as read.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import { SET_UPDATE_READ } from '@/state/slices/settings';
import { renderApp, stateOf, type Edition } from '../__fixtures__/renderApp';
import { Updates } from '../screens/Updates';
import { getCardText } from '../screens/Updates/cardText';
import { UpdateModal } from '../screens/Updates/views/uae/UpdateModal';

/** The UAE sheet's slides, in ms: in (the modal library's default) and out. */
const SLIDE_IN = 300;
/**
 * Added to the slide in, this bounds the wait for the closed sheet: 300 + 600 = 900 ms.
 */
const SLIDE_OUT = 600;

/**
 * Gives the stack a screen beneath Updates, so that its back button has somewhere to return to.
 */
function Start() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return <Text onPress={() => navigation.navigate(ROOT_NAVIGATION.UPDATES)}>open updates</Text>;
}

/**
 * The map replaces the one in settings whole, and the press is included, so callers begin with
 * Updates already opened.
 */
function renderUpdates(edition: Edition, notificationsReaded: Record<string, boolean> = { cashback: false }) {
  const base = stateOf(edition);
  const rendered = renderApp({
    screens: { Start, [ROOT_NAVIGATION.UPDATES]: Updates },
    state: { ...base, settings: { ...base.settings, notificationsReaded } },
  });
  fireEvent.press(screen.getByText('open updates'));
  return rendered;
}

/**
 * Ids in the order drawn, so comparing them checks the sorting as well as the set of items.
 */
const cardIds = () =>
  screen.getAllByTestId(/^update-card-/).map((card) => card.props.testID.replace('update-card-', ''));

/**
 * Keeps only the read marks, as item ids in dispatch order, so other actions cannot upset the
 * comparison.
 */
const readMarks = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === SET_UPDATE_READ).map((action) => action.payload);

describe('card text', () => {
  // The parts are joined by a line break and only the whole is trimmed: " Title " and "Text\n"
  // keep the space before the break but lose the outer ones. An empty part leaves no blank line.
  test.each([
    ['title and description', { title: ' Title ', description: 'Text\n' }, 'Title \nText'],
    ['an empty title', { title: '', description: 'Only text' }, 'Only text'],
    ['an empty description', { title: 'Only title', description: '' }, 'Only title'],
  ])('%s', (_name, step, expected) => {
    expect(getCardText({ steps: [step] })).toBe(expected);
  });

  test('an item without pages gives an empty text', () => {
    expect(getCardText({ steps: [] })).toBe('');
  });
});

describe('Russian Updates screen', () => {
  test('lists the items newest first with their dates and marks', async () => {
    renderUpdates('ru', { cashback: false, marketplace: true });
    await screen.findByText('Обновления');
    // The read marketplace item stands above the unread cashback one, so read marks do not affect
    // the order.
    expect(cardIds()).toEqual(['fixTips', 'launchInDubai', 'loyaltyProgram', 'marketplace', 'cashback']);
    const fixTips = within(screen.getByTestId('update-card-fixTips'));
    expect(fixTips.getByText('01.09.2023')).toBeTruthy();
    // The map has no entry for fixTips: a missing mark counts as unread, just like the explicit
    // false of cashback.
    expect(fixTips.getByText('Новое')).toBeTruthy();
    expect(within(screen.getByTestId('update-card-marketplace')).getByText('Прочитано')).toBeTruthy();
    expect(within(screen.getByTestId('update-card-cashback')).getByText('Новое')).toBeTruthy();
    // The loyalty title shows on one line on its card.
    expect(
      within(screen.getByTestId('update-card-loyaltyProgram')).getByText(
        /^Программа лояльности в приложении\n/,
        {
          // The default normalizer collapses whitespace, so the line break in the pattern would no
          // longer match.
          normalizer: (text) => text,
        },
      ),
    ).toBeTruthy();
  });

  test('opening a card marks it read at once; the detail shows the first title only as its heading', async () => {
    const { actions } = renderUpdates('ru');
    fireEvent.press(await screen.findByTestId('update-card-cashback'));
    // Nothing is awaited after the press, so the mark has to be dispatched by the press itself and
    // not on closing.
    expect(readMarks(actions)).toEqual(['cashback']);
    expect(within(screen.getByTestId('update-card-cashback')).getByText('Прочитано')).toBeTruthy();

    const detail = within(screen.getByTestId('update-detail-modal'));
    // One match means the first page's title is not repeated below the heading.
    expect(detail.getAllByText('Кешбэк за услуги')).toHaveLength(1);
    expect(detail.getByText('Как потратить кешбэк')).toBeTruthy();
    expect(detail.getByText('Как накопить кешбэк')).toBeTruthy();

    // Closing forgets the item at once: only the close controls stay.
    fireEvent.press(detail.getByTestId('update-detail-close'));
    expect(screen.queryByText('Как потратить кешбэк')).toBeNull();
  });

  test('opening an item already read marks it again and changes nothing', async () => {
    const { actions, store } = renderUpdates('ru', { cashback: true });
    const before = store.getState().settings;
    fireEvent.press(await screen.findByTestId('update-card-cashback'));
    expect(readMarks(actions)).toEqual(['cashback']);
    // Compares identity, not content: the reducer must return the very same settings object when
    // the item is already read.
    expect(store.getState().settings).toBe(before);
  });

  test('the back button returns to the previous screen', async () => {
    renderUpdates('ru');
    fireEvent.press(await screen.findByTestId('updates-back'));
    // The removal is awaited because the screen may stay mounted while the stack closes it.
    await waitFor(() => expect(screen.queryByTestId('updates-screen')).toBeNull());
    expect(screen.getByText('open updates')).toBeTruthy();
  });
});

describe('UAE Updates screen', () => {
  // The sheet slides on timers and animation frames: fake ones, so the host's speed does not count.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lists the UAE items with short dates; the sheet keeps its item until it has slid out', async () => {
    const { actions } = renderUpdates('uae');
    await screen.findByTestId('updates-screen');
    expect(cardIds()).toEqual(['homeVisit', 'launchInDubai2', 'reviewsInDubai', 'launchInDubai']);
    // The UAE cards shorten the year to two digits, where the Russian ones write 01.09.2023.
    expect(within(screen.getByTestId('update-card-homeVisit')).getByText('25.09.23')).toBeTruthy();
    expect(within(screen.getByTestId('update-card-homeVisit')).getByText('New')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-card-launchInDubai'));
    expect(readMarks(actions)).toEqual(['launchInDubai']);
    expect(within(screen.getByTestId('update-card-launchInDubai')).getByText('Read')).toBeTruthy();
    expect(await screen.findAllByText('We are now in Dubai')).toHaveLength(1);
    expect(screen.getByText('Book at a Dubai branch')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-modal-close'));
    // Right after the press the item is still drawn; clearing it at once would leave the sheet
    // empty while it slides out.
    expect(screen.getByText('We are now in Dubai')).toBeTruthy();
    // With fake timers, waiting advances the fake clock: the bound is the sheet's own timing, not the host's speed.
    await waitFor(() => expect(screen.queryByText('We are now in Dubai')).not.toBeOnTheScreen(), {
      timeout: SLIDE_IN + SLIDE_OUT,
    });
  });

  test('a single page shows the heading and its description, with no second title', () => {
    // Rendered without the app fixture, since the sheet gets its pages and callbacks through
    // props.
    render(
      <UpdateModal
        isVisible
        close={jest.fn()}
        onHide={jest.fn()}
        steps={[{ title: 'Heading', description: 'Body' }]}
      />,
    );
    expect(screen.getAllByText('Heading')).toHaveLength(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
