/*
 * Checks the country choices and the naming of single countries against the real built-in table,
 * with a translation service that is given no texts. The choices depend on the current language,
 * while `countryName` takes its language as an argument.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CountriesService } from './countries.service';

describe('CountriesService', () => {
  let service: CountriesService;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    service = TestBed.inject(CountriesService);
    translate = TestBed.inject(TranslateService);
  });

  it('is empty while no language is current', () => {
    expect(service.countries).toEqual([]);
  });

  it.each([
    ['de', ['Schweiz', 'Deutschland', 'Frankreich', 'Italien']],
    ['fr', ['Suisse', 'Allemagne', 'France', 'Italie']],
    ['it', ['Svizzera', 'Germania', 'Francia', 'Italia']],
  ])('in %s gives 251 entries, CH, DE, FR, IT first, the rest by name', async (lang, first) => {
    // An error resolves as well, because only the switch of language matters here, not the loading
    // of texts.
    await new Promise<void>((resolve) =>
      translate.use(lang).subscribe({ complete: resolve, error: resolve }),
    );
    const countries = service.countries;
    expect(countries).toHaveLength(251);
    expect(countries.slice(0, 4).map((c) => c.code)).toEqual(['CH', 'DE', 'FR', 'IT']);
    // The choices carry the names as stored, so surrounding spaces are trimmed before comparing.
    expect(countries.slice(0, 4).map((c) => c.name.trim())).toEqual(first);
    const rest = countries.slice(4).map((c) => c.name);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)));
    expect(new Set(countries.map((c) => c.code)).size).toBe(251);
  });

  // Lower-case `ch` is found too, a null language falls back to German, and the unknown `XX` comes
  // back as it is.
  it.each([
    ['IT', 'de', 'Italien'],
    ['IT', 'fr', 'Italie'],
    ['ch', 'it', 'Svizzera'],
    ['DE', null, 'Deutschland'],
    ['XX', 'de', 'XX'],
  ])('names the country %s in %s "%s"', (code, language, name) => {
    expect(service.countryName(code, language)).toBe(name);
  });

  it('follows a change of language at the next read', async () => {
    await new Promise<void>((resolve) =>
      translate.use('de').subscribe({ complete: resolve, error: resolve }),
    );
    expect(service.countries[0].name).toBe('Schweiz');
    await new Promise<void>((resolve) =>
      translate.use('fr').subscribe({ complete: resolve, error: resolve }),
    );
    expect(service.countries[0].name).toBe('Suisse');
  });
});
