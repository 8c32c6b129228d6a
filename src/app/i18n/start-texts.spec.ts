/*
 * Holds the start screen's copied texts against the full tables, so that a wording changed in one
 * place alone fails.
 */
import { de } from './de';
import { fr } from './fr';
import { it as italian } from './it';
import { LANGUAGE_CODES } from './language-registry';
import { START_TEXTS } from './start-texts';

describe('START_TEXTS', () => {
  const tables = { de, fr, it: italian };

  it.each(LANGUAGE_CODES)('%s: each text is the table’s own', (code) => {
    const start = Object.entries(START_TEXTS[code]);
    // Without this, an empty set of start texts would pass the loop unchecked.
    expect(start.length).toBeGreaterThan(0);
    for (const [key, text] of start) {
      expect(tables[code][key as keyof typeof de], key).toBe(text);
    }
  });

  it('names the same keys in every language', () => {
    const keys = LANGUAGE_CODES.map((code) => Object.keys(START_TEXTS[code]).sort());
    // Each sorted key list becomes one string; equal lists collapse in the set, leaving size 1.
    expect(new Set(keys.map((list) => list.join()))).toHaveProperty('size', 1);
  });
});
