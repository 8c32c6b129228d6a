import { inject } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, forkJoin } from 'rxjs';
import { Language } from '../i18n/language';
import { LANGUAGE_CODES } from '../i18n/language-registry';
import { followPageLanguage } from '../i18n/page-language';
import { START_TEXTS } from '../i18n/start-texts';
import { LanguageStorageService } from '../shared/services/language-storage.service';
import { StartTokenService } from './auth/start-token.service';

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

let wholeTable: Promise<void> = Promise.resolve();

/**
 * Settles once the start language's whole table is in (or could not be fetched): at once, unless
 * start-up began with the start screen's texts alone. What looks up other texts soon after start
 * (a message, the language sheet) waits for it.
 */
export const startTableIn = (): Promise<void> => wholeTable;

/**
 * Sets the start language up as the current and the fallback language. Start-up waits until its
 * table is in, so that every lookup from the first screen on finds its text; a table that cannot
 * be fetched leaves the keys on screen rather than no screen at all. A restart that opens the
 * project list on a stored token (`StartTokenService.opensEarly`) starts with that screen's own
 * texts instead and takes the table in once the screen is drawn.
 */
export async function initializeLanguage(): Promise<void> {
  const translate = inject(TranslateService);
  const loader = inject(TranslateLoader);
  const startToken = inject(StartTokenService);
  const start = pickStartLanguage(
    inject(LanguageStorageService).read(),
    navigator.language,
    LANGUAGE_CODES,
  );
  followPageLanguage();
  translate.addLangs([...LANGUAGE_CODES]);
  wholeTable = Promise.resolve();
  await startToken.decided;
  if (startToken.opensEarly) {
    // Without a prototype, as the loader's tables (see TranslationTableLoader).
    translate.setTranslation(start, Object.assign(Object.create(null), START_TEXTS[start]));
    wholeTable = startToken.identityStart
      .then(() => firstValueFrom(loader.getTranslation(start)))
      .then(
        (table) => translate.setTranslation(start, table),
        (error: unknown) => console.error(`the "${start}" texts could not be loaded`, error),
      );
  }
  try {
    await firstValueFrom(forkJoin([translate.setFallbackLang(start), translate.use(start)]));
  } catch (error) {
    console.error(`the "${start}" texts could not be loaded`, error);
  }
}
