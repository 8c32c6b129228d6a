/** A flat table from translation key to text. */
export type TranslationTable = Readonly<Record<string, string>>;
