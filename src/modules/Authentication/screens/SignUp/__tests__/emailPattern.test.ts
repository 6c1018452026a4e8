/*
 * Pins down which addresses the sign-up form accepts, one table row per rule.
 */
import { emailPattern } from '../hooks/emailPattern';

test.each([
  ['ivan@example.ru', true],
  ['IVAN@EXAMPLE.RU', true],
  ['Ivan..Petrov@example.ru', false],
  ['.ivan@example.ru', false],
  ['ivan.@example.ru', false],
  ['iv an@example.ru', false],
  ['iv\u00a0an@example.ru', false],
  ['"iv an"@example.ru', true],
  ['"a@b"@example.ru', true],
  ['ivan@example', false],
  ['ivan@example.r', false],
  ['ivan@example.r2', false],
  ['ivan@mail-box.example.ru', true],
  ['ivan@[1.2.3.4]', true],
  ['ivan@[999.999.999.999]', true],
  ['ivan@[1.2.3]', false],
  ['ivan@exa_mple.ru', false],
  ['ivan@пример.рф', false],
  ['иван@example.ru', true],
  ['ivan@example.ru ', false],
  ['', false],
])('%p is acceptable: %s', (text, expected) => {
  expect(emailPattern(text)).toBe(expected);
});
