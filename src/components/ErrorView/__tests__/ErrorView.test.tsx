/*
 * Puts the same four error values through the Russian and the UAE view, eight tests in all, and
 * looks for the expected text on the screen.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@/components/__testUtils__/renderWithStore';
import { ErrorView as UaeErrorView } from '@/components/uae/ErrorView';
import { ErrorView } from '../ErrorView';

/**
 * A pattern, because the full message continues after this phrase with further lines; a plain
 * string would have to match all of it.
 */
const CONNECTION = /Произошла ошибка соединения/;
const UNKNOWN = 'Произошла неизвестная ошибка';

describe.each([
  ['Russian', ErrorView],
  ['UAE', UaeErrorView],
])('the %s error view', (_edition, View) => {
  test.each<[string, unknown, string | RegExp]>([
    ['no reply', {}, CONNECTION],
    ['an error reply', { code: 'refused', message: 'x' }, CONNECTION],
    ['nothing said', undefined, CONNECTION],
    ['a reply of the wrong shape', { code: 'bad_reply', message: UNKNOWN }, UNKNOWN],
  ])('tells %s as it is (mend: a bad reply is not a lost connection)', (_name, error, text) => {
    renderWithStore(<View error={error} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
