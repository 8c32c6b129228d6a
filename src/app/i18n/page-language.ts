import { DOCUMENT, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Keeps `<html lang>` on the language in use, for screen readers and the browser's spell checking
 * and hyphenation. Call in an injection context before the start language is chosen; it holds for
 * the whole run.
 */
export function followPageLanguage(): void {
  const root = inject(DOCUMENT).documentElement;
  inject(TranslateService).onLangChange.subscribe(({ lang }) => root.setAttribute('lang', lang));
}
