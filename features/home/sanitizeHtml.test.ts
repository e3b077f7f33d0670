import { htmlParagraphs, safeHref, sanitizeHtml } from './sanitizeHtml';

it.each([
  ['<p>Hi <b>there</b></p>', '<p>Hi <b>there</b></p>'],
  ['<script>alert(1)</script>ok', 'ok'],
  ['<SCRIPT src="x.js"></SCRIPT><style>p{}</style>ok', 'ok'],
  ['<img src=x onerror="alert(1)">ok', 'ok'],
  ['<p onclick="steal()" style="color:red">ok</p>', '<p>ok</p>'],
  ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['<a href="  JaVa\tScRiPt:alert(1)">x</a>', '<a>x</a>'],
  ['<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
  ['<a href="data:text/html,<script>">x</a>', '<a>x</a>'],
  [
    '<a href="https://example.com/?a=1&amp;b=2" onclick="x()">x</a>',
    '<a href="https://example.com/?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">x</a>',
  ],
  ['<iframe src="https://evil"></iframe><svg onload="x()"><circle/></svg>ok', 'ok'],
  ['<!-- <script>x</script> -->ok', 'ok'],
  ['1 &lt; 2 <b>open', '1 &lt; 2 <b>open</b>'],
  ['<b><i>mixed</b></i>', '<b><i>mixed</i></b>'],
  ['<form action="https://x"><input value="a">text</form>', 'text'],
])('sanitises %j', (html, clean) => {
  expect(sanitizeHtml(html)).toBe(clean);
});

it.each([
  ['https://zentory.test/a', 'https://zentory.test/a'],
  ['http://zentory.test', 'http://zentory.test'],
  ['javascript:alert(1)', null],
  ['//evil.test', null],
  ['tel:123', null],
  [undefined, null],
])('follows only web addresses: %j', (href, expected) => {
  expect(safeHref(href)).toBe(expected);
});

it('gives the phones paragraphs of runs, without what the sanitiser drops', () => {
  const html =
    '<p>New <b>leave</b> form</p><script>x()</script><ul><li>Fast</li><li><a href="https://z.test">More</a></li></ul><p onclick="x">Try&nbsp;it<br>now</p>';
  expect(htmlParagraphs(html)).toEqual([
    [{ text: 'New ' }, { text: 'leave', bold: true }, { text: ' form' }],
    [{ text: '• Fast' }],
    [{ text: '• More', href: 'https://z.test' }],
    [{ text: 'Try\u00a0it' }, { text: '\n' }, { text: 'now' }],
  ]);
});

it('keeps only https links when asked to', () => {
  const html = '<a href="http://zentory.test">plain</a> <a href="https://zentory.test">safe</a>';
  expect(sanitizeHtml(html, true)).toBe(
    '<a>plain</a> <a href="https://zentory.test" target="_blank" rel="noopener noreferrer">safe</a>',
  );
});
