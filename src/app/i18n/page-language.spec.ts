/*
 * Checks that the root element's `lang` attribute follows the translate service, reading it
 * directly after each switch.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { followPageLanguage } from './page-language';

describe('followPageLanguage', () => {
  it('keeps <html lang> on each language used', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // Subscribes before the first `use`, as a language change that came earlier would not be
    // reported.
    TestBed.runInInjectionContext(followPageLanguage);
    const translate = TestBed.inject(TranslateService);
    const root = TestBed.inject(DOCUMENT).documentElement;
    // The second 'de' covers the return to a language already used.
    const seen = ['de', 'fr', 'it', 'de'].map((lang) => {
      translate.use(lang);
      return root.getAttribute('lang');
    });
    expect(seen).toEqual(['de', 'fr', 'it', 'de']);
  });
});
