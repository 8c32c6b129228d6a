/**
 * Clean-up of a typed text before it goes into a record: Unicode composed form, control characters
 * dropped, runs of spaces (also no-break and tab) made one space, each line trimmed, blank lines at
 * the start and end dropped. Line breaks inside the text (remarks) stay.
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
      .replace(/[\u0000-\u0008\u000b-\u001f\u007f\u200b-\u200d\ufeff]/g, '')
      .replace(/[^\S\n]+/g, ' ')
      .split('\n')
      .map((line) => line.trim())
      .join('\n')
      .replace(/^\n+|\n+$/g, '')
  );
}
