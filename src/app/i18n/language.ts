/** Interface and report languages. */
export type Language = 'de' | 'fr' | 'it';
