/**
 * Clean-up of a typed text before it goes into a record: Unicode composed form, control characters
 * dropped, runs of spaces (also no-break and tab) made one space, each line trimmed, blank lines at
 * the start and end dropped. Line breaks inside the text (remarks) stay.
 *
 * The zero-width joiner and non-joiner stay: Persian and Indic names and emoji sequences need them.
 * The bidirectional embedding, override and isolate controls go, since they can make a name show
 * reversed or make one name look like another.
 */
export function normalizeText(value: string | null | undefined): string {
  if (value === null || value === undefined) {
    return '';
  }
  return (
    String(value)
      .normalize('NFC')
      .replace(/\r\n?/g, '\n')
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0008\u000b-\u001f\u007f\u200b\u202a-\u202e\u2066-\u2069\ufeff]/g, '')
      .replace(/[^\S\n]+/g, ' ')
      .split('\n')
      .map((line) => line.trim())
      .join('\n')
      .replace(/^\n+|\n+$/g, '')
  );
}
