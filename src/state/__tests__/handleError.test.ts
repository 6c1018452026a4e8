/*
 * Checks which banner text handleError dispatches: the message passed as its second argument, or
 * else a general text in the current interface language. One mock dispatch is connected for the
 * whole run and cleared before each test, so a call count belongs to a single case.
 */
import { applyLocale } from '@/localisation/translate';
import { Locale } from '@/localisation/locale';
import { connectErrorDispatch, handleError } from '../slices/error';

const dispatch = jest.fn();

beforeAll(() => connectErrorDispatch(dispatch));
beforeEach(() => dispatch.mockClear());
// The locale outlives a test, so the switch to English below is undone here.
afterAll(() => applyLocale(Locale.Ru));

describe('handleError', () => {
  // These rows expect Russian, so they have to run before the test that switches the language.
  test.each([
    ['a failure and no message', [new Error('x')], 'Произошла неизвестная ошибка'],
    [
      'an ApiError with its own message',
      [{ code: 'no_user', message: 'Нет такого пользователя' }],
      'Произошла неизвестная ошибка',
    ],
    ['a null message', [new Error('x'), null], 'Произошла неизвестная ошибка'],
    ['no failure but a message', [undefined, 'Вы уже записаны'], 'Вы уже записаны'],
  ])('with %s: the banner text follows', (_case, args, shown) => {
    handleError(...(args as [unknown, string | null | undefined]));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'error/SET_ERROR', payload: shown });
  });

  test('uses the current interface language', () => {
    applyLocale(Locale.En);
    handleError(new Error('x'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'error/SET_ERROR',
      payload: 'An unexpected error has occurred',
    });
  });
});
