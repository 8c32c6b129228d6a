import { de } from './de';
import { fr } from './fr';
import { it } from './it';
import { Language } from './language';
import { TranslationTable } from './translation-table';

/** Registered languages in order: the first is the last-resort start language. */
export const LANGUAGE_REGISTRY: readonly { code: Language; table: TranslationTable }[] = [
  { code: 'de', table: de },
  { code: 'it', table: it },
  { code: 'fr', table: fr },
];

export const LANGUAGE_CODES: readonly Language[] = LANGUAGE_REGISTRY.map((entry) => entry.code);
