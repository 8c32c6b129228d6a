import type { de } from './de';

/** A translation key: one whole text name; its dots carry no structure. */
export type TranslationKey = keyof typeof de;

/** A flat table from translation key to text; every language holds exactly the German keys. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;
