import { Injectable } from '@angular/core';

/** The local-storage key of the chosen language, which the next start reads. */
export const LANGUAGE_STORAGE_KEY = 'LANG';

/** Keeps the user's language choice in local storage. */
@Injectable({ providedIn: 'root' })
export class LanguageStorageService {
  store(language: string): void {
    try {
      localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    } catch (error) {
      // Storage refused (private mode, full): the choice still holds for this run.
      console.error('storing the language failed', error);
    }
  }

  read(): string | null {
    return localStorage.getItem(LANGUAGE_STORAGE_KEY);
  }
}
