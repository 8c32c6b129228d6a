/*
 * Compares the language tables with one another, taking German as the measure for keys and
 * placeholders, and checks the registry's order and loading. The tables are imported directly,
 * since the parameterised suites need them while tests are being collected, before a promise could
 * resolve. Italian is renamed on import because `it` is the test function here.
 */
import { de } from './de';
import { fr } from './fr';
import { it as italian } from './it';
import { LANGUAGE_REGISTRY } from './language-registry';
import { TranslationTable } from './translation-table';

/** The tables the registry loads, read here at once. */
const TABLES: Record<string, TranslationTable> = { de, it: italian, fr };
const REGISTERED = LANGUAGE_REGISTRY.map((entry) => ({
  code: entry.code,
  table: TABLES[entry.code],
}));

/**
 * Sorted, so that a translation may place its parameters in another order. The braces and inner
 * blanks stay in the match: '{{b}} {{a}}' gives '{{a}}' and '{{b}}', whereas '{{ a }}' would count
 * as different from '{{a}}'.
 */
const placeholders = (text: string): string[] => (text.match(/{{\s?[^{}\s]*\s?}}/g) ?? []).sort();

describe('translation tables', () => {
  // The first registered entry is taken as German, which holds as long as the order checked below
  // does.
  const [german] = REGISTERED;
  const germanKeys = Object.keys(german.table).sort();

  it('registers German, Italian and French in this order', () => {
    expect(LANGUAGE_REGISTRY.map((entry) => entry.code)).toEqual(['de', 'it', 'fr']);
  });

  it.each(LANGUAGE_REGISTRY.map((entry) => [entry.code, entry] as const))(
    'loads the %s table',
    async (code, entry) => {
      // `toBe` asks for the very same object, so a loader that picked another language's export
      // would fail even if the texts were equal.
      expect(await entry.load()).toBe(TABLES[code]);
    },
  );

  describe.each(REGISTERED.map((entry) => [entry.code, entry.table] as const))(
    '%s',
    (_code, table) => {
      it('holds exactly the same 323 keys', () => {
        expect(germanKeys).toHaveLength(323);
        expect(Object.keys(table).sort()).toEqual(germanKeys);
      });

      it('has a text for every key, empty only for the absent disability', () => {
        const empty = Object.entries(table)
          .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
          .map(([key]) => key);
        expect(empty).toEqual(['FORMS.EVENT.NEW_PARTICIPANT.DISABILITY_None']);
        expect(table['FORMS.EVENT.NEW_PARTICIPANT.DISABILITY_None']).toBe('');
      });

      it('names the same placeholders as the German text', () => {
        const differing = germanKeys.filter(
          (key) =>
            placeholders(table[key as keyof typeof table]).join() !==
            placeholders(german.table[key as keyof typeof table]).join(),
        );
        expect(differing).toEqual([]);
      });
    },
  );
});
