/**
 * The characters Helvetica can show in a PDF without an embedded font: jsPDF writes the standard
 * fonts in WinAnsiEncoding, that is Latin-1 plus these 27 characters at cp1252's codes 128–159.
 */
const WIN_ANSI_EXTRAS = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');

/** Whether Helvetica shows every character of `text` (line breaks count as shown). */
export function fitsStandardFont(text: string): boolean {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const latin1 =
      code === 0x0a || (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff);
    if (!latin1 && !WIN_ANSI_EXTRAS.has(char)) {
      return false;
    }
  }
  return true;
}
