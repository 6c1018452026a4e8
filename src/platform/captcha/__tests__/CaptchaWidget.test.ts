/*
 * Checks the two pure helpers of the captcha widget, so no web view is drawn: one reads a posted
 * message, the other builds the page address.
 */
import { captchaPageUrl, readSolvedToken } from '..';

test.each([
  ['a solved check', JSON.stringify({ type: 'captcha-solved', token: 'captcha-1' }), 'captcha-1'],
  ['another message type', JSON.stringify({ type: 'resize', token: 'captcha-1' }), undefined],
  ['an empty token', JSON.stringify({ type: 'captcha-solved', token: '' }), undefined],
  ['a token that is no text', JSON.stringify({ type: 'captcha-solved', token: 7 }), undefined],
  ['no JSON at all', 'captcha-solved', undefined],
])('the page posts %s', (_name, data, token) => {
  // Text that is not JSON also gives undefined: the reader catches the parse error.
  expect(readSolvedToken(data)).toBe(token);
});

test.each([
  ['http://127.0.0.1:8080/captcha', undefined, 'http://127.0.0.1:8080/captcha?siteKey=a%26b'],
  ['http://127.0.0.1:8080/captcha?v=2', undefined, 'http://127.0.0.1:8080/captcha?v=2&siteKey=a%26b'],
  ['http://127.0.0.1:8080/captcha', 'ru', 'http://127.0.0.1:8080/captcha?siteKey=a%26b&hl=ru'],
])('the page of %s in %s carries the site key and the language', (base, language, url) => {
  // The key "a&b" must arrive as "a%26b"; a bare "&" would end the parameter early.
  expect(captchaPageUrl(base, 'a&b', language)).toBe(url);
});
