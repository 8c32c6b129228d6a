/*
 * Checks which font family a whole text gets and how characters a font lacks are replaced and
 * named.
 */
import { familyFor, markUndrawable } from './report-text-fonts';

describe('report text fonts', () => {
  // One character outside Helvetica's set moves the whole text: "Zoë" alone stays in Helvetica,
  // yet beside Arabic it goes along.
  it.each([
    ['Zoë zahlt 5 €', 'helvetica'],
    ['', 'helvetica'],
    ['Łukasz', 'Arimo'],
    ['Αθηνά', 'Arimo'],
    ['שלום', 'Arimo'],
    ['王', 'Arimo'],
    ['Seniorcoach: علي, Zoë', 'NotoSansArabic'],
  ])('draws "%s" in %s', (text, family) => {
    expect(familyFor(text)).toBe(family);
  });

  // A font that shows ASCII alone.
  const ascii = (code: number) => code < 0x80;

  // Each row gives the text, what is drawn, and the characters named.
  it.each([
    ['all shown', 'Anna und Ben', 'Anna und Ben', []],
    ['line breaks kept', 'a\n\nb', 'a\n\nb', []],
    ['one mark per character', 'A王B', 'A◌B', ['王']],
    ['repeats named once', '王 王', '◌ ◌', ['王']],
    ['an emoji of joined code points is one character', 'x👨‍👩‍👧y', 'x◌y', ['👨‍👩‍👧']],
    ['a skin tone stays with its emoji', '👍🏽', '◌', ['👍🏽']],
    ['a letter with an accent the font lacks', 'e\u0301', '◌', ['e\u0301']],
  ])('%s', (_, text, drawn, marked) => {
    expect(markUndrawable(text, ascii)).toEqual({ text: drawn, marked });
  });
});
