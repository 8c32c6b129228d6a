/*
 * Feeds normalizeText a table of inputs, from null to emoji sequences, and compares each result
 * with the exact text expected back.
 */
import { normalizeText } from './normalize-text';

describe('normalizeText', () => {
  // The order of the steps shows in 'line one  \r\n  line two\n': the \r\n first becomes \n, each
  // line is then trimmed, and the last break is dropped, which leaves one break inside. Blank
  // lines go only at the ends, so the empty line between 'first' and 'second' stays.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['  Anna  ', 'Anna'],
    ['Anna   Maria', 'Anna Maria'],
    ['Anna\u00a0Maria', 'Anna Maria'],
    ['Anna\tMaria', 'Anna Maria'],
    ['Ana\u0308is', 'Anäis'],
    ['Zu\u200brich', 'Zurich'],
    ["D'Alessandro-Müller", "D'Alessandro-Müller"],
    ['<b>Anna</b>', '<b>Anna</b>'],
    ['line one  \r\n  line two\n', 'line one\nline two'],
    ['\n\nfirst\n\nsecond\n\n', 'first\n\nsecond'],
    // Joiners that names and emoji need stay.
    [
      'Family \u{1F468}\u200d\u{1F469}\u200d\u{1F467}',
      'Family \u{1F468}\u200d\u{1F469}\u200d\u{1F467}',
    ],
    ['\u0645\u06cc\u200c\u0646\u0627', '\u0645\u06cc\u200c\u0646\u0627'],
    ['\u0936\u094d\u200d\u0930\u0940', '\u0936\u094d\u200d\u0930\u0940'],
    // Bidirectional overrides, embeddings and isolates go.
    ['\u202eassoR\u202c', 'assoR'],
    ['Anna \u202aMüller\u202c \u202bX\u202c', 'Anna Müller X'],
    ['\u2066Lea\u2069 \u2067Ben\u2069 \u2068Noa\u2069', 'Lea Ben Noa'],
    ['\u202dLuca', 'Luca'],
    // Control characters and blanks.
    ['An\u0000na', 'Anna'],
    ['\u0007Anna\u001b', 'Anna'],
    ['\ufeffAnna', 'Anna'],
    ['   ', ''],
    ['\u00a0\t \n \u00a0', ''],
  ])('%j -> %j', (value, expected) => {
    expect(normalizeText(value)).toBe(expected);
  });
});
