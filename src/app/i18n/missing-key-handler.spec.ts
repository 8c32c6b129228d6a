/*
 * Exercises text lookup through the real translate service, the table loader and the missing-key
 * handler together. Most cases start with `startIn`, which waits for the tables, and then read
 * texts synchronously with `instant`. They cover the fallback order, parameters, keys that contain
 * dots and keys put together from a prefix and a value.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateService,
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { firstValueFrom, forkJoin } from 'rxjs';
import { Language } from './language';
import { LANGUAGE_CODES } from './language-registry';
import { MissingKeyHandler } from './missing-key-handler';
import { TranslationTableLoader } from './translation-table-loader';

/**
 * The translation service as the app sets it up, with `start` as the fallback language, once
 * both tables are in.
 */
async function startIn(start: Language, current: Language = start): Promise<TranslateService> {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        loader: provideTranslateLoader(TranslationTableLoader),
        missingTranslationHandler: provideMissingTranslationHandler(MissingKeyHandler),
      }),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.addLangs([...LANGUAGE_CODES]);
  // `forkJoin` emits once both requests have completed. Without this wait, `instant` could run
  // before a table is there and answer with the key. With `current` left out, both requests name
  // the same language.
  await firstValueFrom(forkJoin([translate.setFallbackLang(start), translate.use(current)]));
  return translate;
}

describe('text lookup', () => {
  describe('fallback order: current language, then start language, then the key', () => {
    let translate: TranslateService;

    beforeEach(async () => {
      // Italian is current and German the fallback, so a text can be traced to the table it came
      // from.
      translate = await startIn('de', 'it');
      // The real tables share every key, so these added entries show the order between them.
      translate.setTranslation(
        'de',
        { 'ONLY.START': 'Nur Deutsch', 'EMPTY.CURRENT': 'Text' },
        true,
      );
      // The closing `true` merges the entry into the loaded table; without it the table would be
      // replaced and GENERAL.SAVE would no longer be found.
      translate.setTranslation('it', { 'EMPTY.CURRENT': '' }, true);
    });

    // An empty text counts as found: EMPTY.CURRENT gives '' from Italian, not 'Text' from German.
    // 'Salva' is a text rather than a key, so it comes back as it is.
    it.each([
      ['GENERAL.SAVE', 'Salva'],
      ['ONLY.START', 'Nur Deutsch'],
      ['EMPTY.CURRENT', ''],
      ['NO.SUCH.KEY', 'NO.SUCH.KEY'],
      [
        'Der Server ist nicht erreichbar. Bitte später erneut versuchen.',
        'Der Server ist nicht erreichbar. Bitte später erneut versuchen.',
      ],
      ['Wert {{x}} ungültig', 'Wert {{x}} ungültig'],
      ['Salva', 'Salva'],
    ])('%j gives %j', (key, text) => {
      expect(translate.instant(key)).toBe(text);
      // Passing a parameter must not alter a returned key: 'Wert {{x}} ungültig' keeps its braces
      // and does not become 'Wert 1 ungültig'.
      expect(translate.instant(key, { x: 1 })).toBe(text);
    });

    it('keeps the start language as fallback after a switch of the current language', async () => {
      // `use` changes the current language alone, so ONLY.START, which was added to German, is
      // still found through the fallback.
      await firstValueFrom(translate.use('fr'));
      expect(translate.instant('ONLY.START')).toBe('Nur Deutsch');
      expect(translate.instant('GENERAL.SAVE')).toBe('Enregistrer');
    });

    it('gives the key when the current language is the start language and lacks it', async () => {
      await firstValueFrom(translate.use('de'));
      expect(translate.instant('NO.SUCH.KEY')).toBe('NO.SUCH.KEY');
    });
  });

  describe('texts named like inherited object members', () => {
    it.each(['constructor', 'toString', '__proto__'])(
      'gives %j unchanged, as the tables hold no inherited entries',
      async (text) => {
        expect((await startIn('de', 'it')).instant(text)).toBe(text);
      },
    );
  });

  describe('parameters', () => {
    it('fills the name and keeps the closing blank of the Italian text', async () => {
      const translate = await startIn('de', 'it');
      // The blank before the closing quote is part of the expected text, so a trimmed translation
      // would fail.
      expect(translate.instant('CONFIRM_DELETE_PARTICIPANT_TEXT', { name: 'Anna Muster' })).toBe(
        "Vuoi eliminare Anna Muster dall'evento? ",
      );
    });

    // Each language is start and current at once here, so a text missing from its table cannot be
    // filled in from German.
    it.each([
      ['de', '3 w'],
      ['fr', '3 f'],
      ['it', '3 f'],
    ] as const)('writes a count in %s as %j', async (language, text) => {
      const translate = await startIn(language);
      expect(translate.instant('EVENTS.PARTICIPANTS.F.COUNT', { totalFemaleCount: 3 })).toBe(text);
    });
  });

  describe('keys that are the start of other keys', () => {
    // `FORMS.FIELDS.function` is a text itself and also the start of a longer key, which a nested
    // object could not express. The `.extra` case shows that an unknown longer key gives itself,
    // not the text of its shorter neighbour.
    it.each([
      ['FORMS.FIELDS.function', 'Funktion'],
      ['FORMS.FIELDS.function.volunteer', 'Freiwillig'],
      ['FORMS.FIELDS.gender', 'Geschlecht'],
      ['FORMS.FIELDS.gender.Male', 'Männlich'],
      ['EVENTS.PARTICIPANTS', 'Teilnehmende'],
      ['EVENTS.PARTICIPANTS.CHILD', 'Kinder'],
      ['FORMS.FIELDS.function.volunteer.extra', 'FORMS.FIELDS.function.volunteer.extra'],
    ])('%s gives %j', async (key, text) => {
      expect((await startIn('de')).instant(key)).toBe(text);
    });
  });

  // Such keys are joined at run time, so the compiler does not check them against the table. The
  // last expectation wants the empty text, since falling through to the handler would show the raw
  // key.
  describe('enumerated values through prefix and value', () => {
    it.each([
      ['de', 'Divers', 'Ausstehend'],
      ['fr', 'Autre', 'En attente'],
      ['it', 'Diversi', 'In sospeso'],
    ] as const)('%s', async (language, diverse, pending) => {
      const translate = await startIn('de', language);
      expect(translate.instant('EVENT_PARTICIPANT.GENDER_' + 'Diverse')).toBe(diverse);
      expect(translate.instant('SYNC_STATE.' + 'Pending')).toBe(pending);
      expect(translate.instant('FORMS.EVENT.NEW_PARTICIPANT.DISABILITY_' + 'None')).toBe('');
    });
  });
});
