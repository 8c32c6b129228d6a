/** The Swiss locale of a screen language, which dates and pickers follow: de-CH, fr-CH, it-CH. */
export function swissLocale(language: string | null | undefined): string {
  switch (language) {
    case 'fr':
      return 'fr-CH';
    case 'it':
      return 'it-CH';
    default:
      return 'de-CH';
  }
}
