/*
 * Feeds HTML through the sanitizer and compares the resulting string exactly, so that attribute
 * order and escaping count too. The cases cover what must disappear, which toolbar formats must
 * survive, how font classes are renamed, where no-break spaces become ordinary ones, and what is
 * added to links.
 */
import { sanitizeMailHtml } from './sanitize-mail-html';

describe('sanitizeMailHtml', () => {
  // A removed script or style takes its content along, while a refused attribute leaves its
  // element standing. A link that loses its address stays as a bare <a>, without target and rel,
  // because the hook adds those only where an href is left.
  it.each([
    ['a script', '<p>Hallo</p><script>alert(1)</script>', '<p>Hallo</p>'],
    ['an event handler', '<p onclick="alert(1)">Hallo</p>', '<p>Hallo</p>'],
    ['an image with onerror', '<p>a<img src="x" onerror="alert(1)">b</p>', '<p>ab</p>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    [
      'a style with url()',
      '<p style="background:url(https://evil.example/t.png)">x</p>',
      '<p>x</p>',
    ],
    ['a style element', '<style>p{background:url(x)}</style><p>x</p>', '<p>x</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link in disguise', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['an svg', '<svg onload="alert(1)"><circle r="4"/></svg><p>x</p>', '<p>x</p>'],
    ['a form', '<form action="https://evil.example"><input name="a"></form><p>x</p>', '<p>x</p>'],
    [
      'a foreign class',
      '<p class="ql-align-center evil">x</p>',
      '<p class="ql-align-center">x</p>',
    ],
    ['a foreign data attribute', '<p data-x="1">x</p>', '<p>x</p>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeMailHtml(html)).toBe(expected);
  });

  it.each([
    [
      'bold, italic, underline, strike-through',
      '<p><strong>a</strong><em>b</em><u>c</u><s>d</s></p>',
    ],
    [
      'the alignments',
      '<p class="ql-align-center">a</p><p class="ql-align-right">b</p><p class="ql-align-justify">c</p>',
    ],
    ['indent', '<p class="ql-indent-2">a</p>'],
    ['both lists', '<ol><li data-list="bullet">a</li><li data-list="ordered">b</li></ol>'],
    ['a heading', '<h2>Titel</h2>'],
    ['line breaks', '<p>a<br>b</p>'],
  ])('keeps %s', (_case, html) => {
    // Input and output must be identical, so a format added to the toolbar needs its tag or class
    // in the allow lists before it can pass here.
    expect(sanitizeMailHtml(html)).toBe(html);
  });

  it.each([
    ['arial', 'arial'],
    ['times-new-roman', 'times-new-roman'],
    ['calibri', 'calibri'],
    ['comic-sans-ms', 'comic-sans-ms'],
  ])('names the font %s by its own class, beside a size', (font, expected) => {
    // The class filter runs before the prefix is cut: "ql-font-calibri" passes and becomes
    // "calibri", whereas a bare "calibri" in the input would be dropped. The size class keeps its
    // prefix.
    expect(sanitizeMailHtml(`<p><span class="ql-font-${font} ql-size-large">a</span></p>`)).toBe(
      `<p><span class="${expected} ql-size-large">a</span></p>`,
    );
  });

  // A run is counted from its end. For three blanks the distances are 3, 2 and 1, and the odd ones
  // become ordinary, which gives blank, no-break, blank. A run that touches the start or end of
  // its line is left alone; inline tags such as <strong> do not end a line, but <br> and <li> do.
  describe('blanks', () => {
    // what the editor writes -> what the mail carries
    it.each([
      ['between words', '<p>Ein&nbsp;Satz&nbsp;mit&nbsp;Blanks</p>', '<p>Ein Satz mit Blanks</p>'],
      ['two in a row', '<p>a&nbsp;&nbsp;b</p>', '<p>a&nbsp; b</p>'],
      ['three in a row', '<p>a&nbsp;&nbsp;&nbsp;b</p>', '<p>a &nbsp; b</p>'],
      [
        'around formatted words',
        '<p><strong>Hallo</strong>&nbsp;<em>Welt</em>&nbsp;und&nbsp;<a href="https://example.ch">Link</a></p>',
        '<p><strong>Hallo</strong> <em>Welt</em> und <a href="https://example.ch" target="_blank" rel="noopener noreferrer">Link</a></p>',
      ],
      [
        'inside a formatted part',
        '<p>a<strong>&nbsp;b&nbsp;</strong>c</p>',
        '<p>a<strong> b </strong>c</p>',
      ],
      ['at the start and end of a line', '<p>&nbsp;a&nbsp;</p>', '<p>&nbsp;a&nbsp;</p>'],
      ['before and after a line break', '<p>a&nbsp;<br>&nbsp;b</p>', '<p>a&nbsp;<br>&nbsp;b</p>'],
      [
        'between list items',
        '<ol><li>a&nbsp;b</li><li>&nbsp;c</li></ol>',
        '<ol><li>a b</li><li>&nbsp;c</li></ol>',
      ],
      ['in a line of blanks alone', '<p>&nbsp;&nbsp;</p>', '<p>&nbsp;&nbsp;</p>'],
      ['next to characters outside the basic plane', '<p>😀&nbsp;Ω&nbsp;王</p>', '<p>😀 Ω 王</p>'],
    ])('%s', (_case, html, expected) => {
      // The emoji row guards the positions: an emoji takes two UTF-16 units, and both the list of
      // places and the match index must count it as two, or the wrong character would be replaced.
      expect(sanitizeMailHtml(html)).toBe(expected);
    });
  });

  it.each([
    ['https', 'https://example.ch/a?b=1'],
    ['http', 'http://example.ch'],
    ['mailto', 'mailto:anna@example.ch'],
  ])('keeps a %s link, opening apart from the mail', (_case, href) => {
    // Serialized HTML writes & in an attribute as &amp;, so the expected address is escaped the
    // same way. This replaces the first & only, which is enough for addresses with at most one.
    expect(sanitizeMailHtml(`<a href="${href}">x</a>`)).toBe(
      `<a href="${href.replace('&', '&amp;')}" target="_blank" rel="noopener noreferrer">x</a>`,
    );
  });
});
