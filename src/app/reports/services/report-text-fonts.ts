import { ReportFontFamily } from './report-asset.service';
import { fitsStandardFont } from './standard-font-charset';

/**
 * Drawn in place of a character that the text's font cannot show, so that nothing vanishes
 * without a trace. Every embedded family has it.
 */
export const UNDRAWABLE_MARK = '◌';

/** The family of one drawn text: Helvetica, or an embedded family. */
export type ReportTextFamily = 'helvetica' | ReportFontFamily;

/**
 * The blocks of Arabic script, as ranges: the build would turn a script escape into a pattern
 * made at run time.
 */
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

// Browsers without a segmenter (Firefox before 125) mark each code point instead.
const graphemes =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The characters of `text` as a reader sees them. */
function characters(text: string): string[] {
  return graphemes ? [...graphemes.segment(text)].map(({ segment }) => segment) : [...text];
}

/**
 * The family a text is drawn in, as a whole: Helvetica when it shows every character, Noto Sans
 * Arabic when the text holds Arabic script, else Arimo.
 */
export function familyFor(text: string): ReportTextFamily {
  if (fitsStandardFont(text)) {
    return 'helvetica';
  }
  return ARABIC_SCRIPT.test(text) ? 'NotoSansArabic' : 'Arimo';
}

/**
 * `text` with every character that the font lacks (`shows` is false for one of its code points)
 * replaced by the mark, and those characters in order of first appearance. A character is what a
 * reader sees as one: an emoji joined of several code points gives one mark.
 */
export function markUndrawable(
  text: string,
  shows: (codePoint: number) => boolean,
): { text: string; marked: string[] } {
  const marked = new Set<string>();
  let drawn = '';
  for (const segment of characters(text)) {
    const lineBreak = /^[\r\n]+$/.test(segment);
    if (lineBreak || [...segment].every((char) => shows(char.codePointAt(0) ?? 0))) {
      drawn += segment;
    } else {
      marked.add(segment);
      drawn += UNDRAWABLE_MARK;
    }
  }
  return { text: drawn, marked: [...marked] };
}

/**
 * How jsPDF is to order a line's text: as typed, in a left-to-right document. jsPDF then joins
 * Arabic letters and turns right-to-left parts round to draw them; left to itself it would take a
 * line of Hebrew alone for a right-to-left paragraph and draw it mirrored.
 */
export const TYPED_ORDER = {
  isInputVisual: false,
  isOutputVisual: true,
  isInputRtl: false,
  isOutputRtl: false,
} as const;
