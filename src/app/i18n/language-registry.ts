import { Language } from './language';
import { TranslationTable } from './translation-table';

/**
 * Registered languages in order: the first is the last-resort start language. Each table is
 * its own chunk, fetched when its language is first used.
 */
export const LANGUAGE_REGISTRY: readonly {
  code: Language;
  load: () => Promise<TranslationTable>;
}[] = [
  { code: 'de', load: () => import('./de').then((m) => m.de) },
  { code: 'it', load: () => import('./it').then((m) => m.it) },
  { code: 'fr', load: () => import('./fr').then((m) => m.fr) },
];

export const LANGUAGE_CODES: readonly Language[] = LANGUAGE_REGISTRY.map((entry) => entry.code);
