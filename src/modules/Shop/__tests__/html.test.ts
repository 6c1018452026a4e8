/*
 * Checks what text parseHTML leaves of a piece of markup and which video links getVideoURLs finds
 * in a text. Each table row holds a name, the input and the exact result expected.
 */
import { getVideoURLs, parseHTML } from '../utils/html';

describe('parseHTML', () => {
  // The order of steps matters: "&lt;b&gt;" is no tag while tags are removed and becomes "<b>"
  // only afterwards. Decoding first would turn it into a tag and lose it.
  test.each([
    ['paragraphs join without a separator', '<p>Один</p><p>Два</p>', 'ОдинДва'],
    ['line breaks in the text stay', '<p>Один</p>\n<p>Два</p>', 'Один\nДва'],
    [
      'references are decoded after the tags go',
      'A &amp; B&nbsp;C &laquo;D&raquo; &#x41;&#66;',
      'A & B\u00a0C «D» AB',
    ],
    ['legacy names without a semicolon', 'a &amp b &copy c', 'a & b © c'],
    ['a tag written as references survives', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['a lone "<" cuts the rest', 'до <без конца', 'до '],
    ['"<>" stays', 'a <> b', 'a <> b'],
  ])('%s', (_name, html, text) => {
    expect(parseHTML(html)).toBe(text);
  });
});

describe('getVideoURLs', () => {
  // Links come back without their scheme, and undefined gives an empty array just as a text
  // without links does.
  test.each([
    ['no text', undefined, []],
    ['no links', 'Просто текст', []],
    [
      'a watch link ends before an underscore and the query',
      'https://www.youtube.com/watch?v=abc-12_x&t=5',
      ['www.youtube.com/watch?v=abc-12'],
    ],
    [
      'every form, in order, with or without www',
      'youtu.be/short1 и https://www.youtube-nocookie.com/embed/nc2, youtube.com/embed/e3 youtube.com/v/v4',
      ['youtu.be/short1', 'www.youtube-nocookie.com/embed/nc2', 'youtube.com/embed/e3', 'youtube.com/v/v4'],
    ],
    ['capital letters in the domain are not a link', 'https://YOUTUBE.com/watch?v=abc', []],
  ])('%s', (_name, text, links) => {
    expect(getVideoURLs(text)).toEqual(links);
  });
});
