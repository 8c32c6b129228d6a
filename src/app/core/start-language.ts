import { Language } from '../i18n/language';

/**
 * The language the app starts in: the stored choice, else the device's language tag when it
 * is exactly a registered code (a regional tag such as "fr-CH" matches nothing), else the
 * first registered code.
 */
export function pickStartLanguage(
  stored: string | null,
  deviceTag: string | undefined,
  codes: readonly Language[],
): Language {
  const registered = (value: string | null | undefined): value is Language =>
    codes.some((code) => code === value);
  if (registered(stored)) {
    return stored;
  }
  if (registered(deviceTag)) {
    return deviceTag;
  }
  return codes[0];
}
