/*
 * Covers the choice of the start language and the two ways start-up can go on from it. The loader
 * hands out subjects that the tests fill by hand, so they can look at the state before and after a
 * table arrives. `decide` has to run for `initializeLanguage` to finish, since that waits for the
 * verdict on the stored token. Without a valid token start-up waits for the whole table; with one
 * it finishes on the built-in texts and fetches the table later.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject, throwError } from 'rxjs';
import { StartTokenService } from './auth/start-token.service';
import { initializeLanguage, pickStartLanguage, startTableIn } from './start-language';
import { Language } from '../i18n/language';
import { LanguageStorageFake, flush } from '../testing';
import { LanguageStorageService } from '../shared/services/language-storage.service';

/**
 * The order matters: 'de' stands first and is therefore the last resort.
 */
const codes: readonly Language[] = ['de', 'it', 'fr'];

describe('pickStartLanguage', () => {
  it.each([
    { stored: 'fr', device: 'it', expected: 'fr', why: 'the stored choice wins' },
    {
      stored: 'en',
      device: 'it',
      expected: 'it',
      why: 'an unregistered choice falls to the device',
    },
    { stored: null, device: 'fr-CH', expected: 'de', why: 'a regional tag matches nothing' },
    { stored: null, device: 'fr', expected: 'fr', why: 'an exact device tag is taken' },
    { stored: null, device: undefined, expected: 'de', why: 'nothing known gives the first code' },
  ])('$why', ({ stored, device, expected }) => {
    expect(pickStartLanguage(stored, device, codes)).toBe(expected);
  });
});

describe('initializeLanguage', () => {
  /** The tables as they arrive: the test decides when. */
  let tables: Map<string, Subject<Record<string, string>>>;
  let failing: boolean;

  class DeferredLoader implements TranslateLoader {
    getTranslation(lang: string): Observable<Record<string, string>> {
      if (failing) {
        return throwError(() => new Error('offline'));
      }
      const table = new Subject<Record<string, string>>();
      // Recorded by language, so the keys of the map also show which tables were asked for.
      tables.set(lang, table);
      return table;
    }
  }

  beforeEach(() => {
    tables = new Map();
    failing = false;
    const storage = new LanguageStorageFake();
    // With 'fr' stored, the language of the machine running the tests plays no part.
    storage.stored = 'fr';
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(DeferredLoader) }),
        { provide: LanguageStorageService, useValue: storage },
      ],
    });
  });

  /** Start-up has looked at the stored access token: `expiresIn` seconds left, or none. */
  const decide = (expiresIn?: number) =>
    TestBed.inject(StartTokenService).accept(
      expiresIn === undefined
        ? undefined
        : `h.${btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + expiresIn }))}.s`,
    );

  // `initializeLanguage` calls `inject`, which works only in an injection context.
  const start = () => TestBed.runInInjectionContext(() => initializeLanguage());

  it('finishes only once the table of the start language is in, which then answers lookups', async () => {
    decide();
    let done = false;
    const started = start().then(() => (done = true));
    await flush();
    // One entry, though the language is set as both fallback and current.
    expect([...tables.keys()]).toEqual(['fr']);
    expect(done).toBe(false);
    tables.get('fr')?.next({ 'GENERAL.SAVE': 'Enregistrer' });
    // Needed as well as the value: `forkJoin` emits only when its sources complete, so start-up
    // would hang without it.
    tables.get('fr')?.complete();
    await started;
    const translate = TestBed.inject(TranslateService);
    expect(translate.instant('GENERAL.SAVE')).toBe('Enregistrer');
    expect(translate.getCurrentLang()).toBe('fr');
    expect(translate.getFallbackLang()).toBe('fr');
  });

  it('lets start-up go on with the keys when the table cannot be fetched', async () => {
    decide();
    failing = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(start()).resolves.toBeUndefined();
    // With no table loaded, a lookup gives back the key itself.
    expect(TestBed.inject(TranslateService).instant('GENERAL.SAVE')).toBe('GENERAL.SAVE');
    vi.restoreAllMocks();
  });

  it('on a start with a valid stored token, finishes at once with the start screen’s texts; the table follows once the screen is drawn', async () => {
    // An expiry 300 seconds ahead counts as valid, so the start opens early.
    expect(decide(300)).toBe(true);
    await start();
    const translate = TestBed.inject(TranslateService);
    expect(tables.size).toBe(0);
    // Comes from the start texts in the code, as no table has been asked for yet.
    expect(translate.instant('EVENTSEASONS.TITLE')).toBe('Projets');
    expect(translate.getCurrentLang()).toBe('fr');

    // What looks up other texts meanwhile waits for the table.
    let tableIn = false;
    // Must come after `start`, which puts the promise for the late table in place; asked earlier,
    // it would give one already settled.
    void startTableIn().then(() => (tableIn = true));
    // Releases the wait in front of the table's fetch; until then the loader is not called.
    TestBed.inject(StartTokenService).startIdentityNow();
    await flush();
    expect([...tables.keys()]).toEqual(['fr']);
    expect(tableIn).toBe(false);
    tables.get('fr')?.next({ 'EVENTSEASONS.TITLE': 'Projets', 'GENERAL.SAVE': 'Enregistrer' });
    tables.get('fr')?.complete();
    await flush();
    expect(tableIn).toBe(true);
    expect(translate.instant('GENERAL.SAVE')).toBe('Enregistrer');
  });
});
