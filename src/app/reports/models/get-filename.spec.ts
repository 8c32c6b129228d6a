/*
 * Checks how a title turns into a file name: each white-space character becomes its own hyphen,
 * slashes vanish and the rest stays. The table passes a fixed time so that whole names can be
 * compared; the last test omits it and so uses the default clock.
 */
import { getFilename } from './get-filename';

describe('getFilename', () => {
  const now = 1714557600123;

  it.each([
    ['a plain title', 'Halle', 'Report-Halle-1714557600123.pdf'],
    ['blanks', 'Abend 12 Halle', 'Report-Abend-12-Halle-1714557600123.pdf'],
    ['blanks and a slash', 'Abend 12/05 Halle', 'Report-Abend-1205-Halle-1714557600123.pdf'],
    ['a tab', 'Abend\tHalle', 'Report-Abend-Halle-1714557600123.pdf'],
    ['a no-break space', 'Abend\u00a0Halle', 'Report-Abend-Halle-1714557600123.pdf'],
    ['line breaks', 'Abend\r\nHalle\n', 'Report-Abend--Halle--1714557600123.pdf'],
    ['other Unicode spaces', 'a\u2009b\u3000c\u0085d', 'Report-a-b-c-d-1714557600123.pdf'],
    ['slashes alone', '//', 'Report--1714557600123.pdf'],
    ['non-Latin letters', 'Łódź Zoë 東京', 'Report-Łódź-Zoë-東京-1714557600123.pdf'],
    ['other characters as they are', 'A\\B:C?', 'Report-A\\B:C?-1714557600123.pdf'],
  ])('with %s', (_case, title, name) => {
    expect(getFilename(title, now)).toBe(name);
  });

  it('takes the current time in milliseconds', () => {
    // Millisecond times have thirteen digits from 2001 until 2286.
    expect(getFilename('x')).toMatch(/^Report-x-\d{13}\.pdf$/);
  });
});
