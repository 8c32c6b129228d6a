import { normalizeText } from './normalize-text';

describe('normalizeText', () => {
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
  ])('%j -> %j', (value, expected) => {
    expect(normalizeText(value)).toBe(expected);
  });
});
