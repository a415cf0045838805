/*
 * Checks that HtmlOneLine drops tags, comments and entities and puts nothing in their place, so
 * words around a line break tag join up ("Day oneDay two"), while a loose "<" or "&" that forms
 * neither stays as typed.
 */
import { HtmlOneLine } from '../html';

test.each([
  ['<p>Welcome to <b>ICCM</b></p>', 'Welcome to ICCM'],
  ['Day one<br/>Day two<br />', 'Day oneDay two'],
  ['<a href="https://x.org/?a=1&b=2">Link</a>', 'Link'],
  ['Heart &amp; lung', 'Heart  lung'],
  ['It&#39;s &#x2F; open', 'Its  open'],
  ['Q&A session', 'Q&A session'],
  ['Q&A; session', 'Q session'],
  ['Salt & pepper; please', 'Salt & pepper; please'],
  ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
  ['a <3 heart', 'a <3 heart'],
  ['unclosed <b', 'unclosed <b'],
  ['line one\nline two', 'line one\nline two'],
  ['<!-- note -->News', 'News'],
])('%j becomes %j', (html, text) => {
  expect(HtmlOneLine(html)).toBe(text);
});

test('a missing text gives the empty text', () => {
  expect(HtmlOneLine(undefined)).toBe('');
});
