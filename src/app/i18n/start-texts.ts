import { Language } from './language';
import { TranslationKey } from './translation-table';

/**
 * The texts the start screen (the project list) shows, by language. A restart that opens that
 * screen on a stored token draws it with these alone and fetches the language's table once it is
 * drawn, so that the table (4 kB transferred) does not hold the first card back. They are the
 * tables' own texts; start-texts.spec.ts keeps them so.
 */
export const START_TEXTS: Readonly<Record<Language, Partial<Record<TranslationKey, string>>>> = {
  de: { 'EVENTSEASONS.TITLE': 'Projekte' },
  fr: { 'EVENTSEASONS.TITLE': 'Projets' },
  it: { 'EVENTSEASONS.TITLE': 'Progetti' },
};
