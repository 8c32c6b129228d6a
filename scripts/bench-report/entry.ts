// The report builder outside the app, bundled by scripts/bench-report.ts for Node and Chromium.
import '@angular/compiler';
import {
  EnvironmentInjector,
  ErrorHandler,
  createEnvironmentInjector,
  platformCore,
} from '@angular/core';
import {
  TranslateService,
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { CoachDto, ReportDto, ReportEventDto } from '../../src/app/api/models';
import { MissingKeyHandler } from '../../src/app/i18n/missing-key-handler';
import { TranslationTableLoader } from '../../src/app/i18n/translation-table-loader';
import { ReportAssetService } from '../../src/app/reports/services/report-asset.service';
import { ReportService } from '../../src/app/reports/services/report.service';
import { reportCoach, reportDto, reportEvent } from '../../src/app/reports/testing/report-fixtures';

export interface BenchResult {
  /** The first build, which also loads jsPDF and the logo. */
  firstMs: number;
  /** Each later build: `generate` alone, and `generate` with the document's bytes. */
  buildMs: number[];
  buildAndBytesMs: number[];
  pages: number;
  bytes: number;
}

const FIRST_NAMES = [
  'Anna',
  'Ben',
  'Cara',
  'David',
  'Elif',
  'Finn',
  'Gina',
  'Hugo',
  'Ida',
  'Jonas',
];
const WORDS =
  'Die Kinder spielten in der Halle Fussball und Unihockey, danach gab es eine kurze Pause mit Tee.'.split(
    ' ',
  );

/** A free text of `length` characters in sentences, with a typed line break now and then. */
function freeText(length: number, accent = ''): string {
  let text = accent;
  for (let index = 0; text.length < length; index++) {
    text += WORDS[index % WORDS.length] + (index % 40 === 39 ? '\n' : ' ');
  }
  return text.slice(0, length);
}

/** One of 14 persons, each with its own mix of roles. */
function coach(index: number): CoachDto {
  const person = index % 14;
  return reportCoach(`address-${person}`, FIRST_NAMES[index % FIRST_NAMES.length], {
    senior: index % 5 === 0,
    juniorSenior: index % 5 === 1,
    junior: index % 5 === 2,
    volunteer: index % 5 === 3,
    employed: index % 7 === 0,
  });
}

/** A monthly report of 31 events with 10 coaches each and three 2,000-character free texts. */
export function monthlyReport(accent = ''): ReportDto {
  const events: ReportEventDto[] = Array.from({ length: 31 }, (_, day) =>
    reportEvent({
      totalParticipants: 20 + (day % 5),
      totalMaleParticipants: 10,
      totalFemaleParticipants: 9,
      coaches: Array.from({ length: 10 }, (_, slot) => coach(day + slot * 3)),
    }),
  );
  return reportDto({
    type: 'Monthly',
    from: '2023-05-01',
    title: 'Sobrelia Bern West',
    subTitle: 'Offene Turnhalle für Kinder und Jugendliche',
    financialPartner: 'Mit Unterstützung der Stadt Bern',
    reportLine3: 'Saison 2022/23',
    language: 'de',
    author: 'Anna Muster',
    projectLeaders: 'Ben Beispiel, Cara Muster',
    indoorOperation: freeText(2000, accent),
    highLowLights: freeText(2000),
    remarks: freeText(2000),
    events,
    event: null,
  });
}

function builder(): ReportService {
  const injector = createEnvironmentInjector(
    [
      provideTranslateService({
        loader: provideTranslateLoader(TranslationTableLoader),
        missingTranslationHandler: provideMissingTranslationHandler(MissingKeyHandler),
      }),
      ReportService,
      // Named here, as this injector is no app root that would make it on demand.
      ReportAssetService,
      {
        provide: ErrorHandler,
        useValue: { handleError: (error: unknown) => console.error(error) },
      },
    ],
    platformCore().injector as EnvironmentInjector,
  );
  injector.get(TranslateService).use('de');
  return injector.get(ReportService);
}

/** Builds the report `runs` times after a first build; `accent` starts a free text. */
export async function runBench(runs: number, accent = ''): Promise<BenchResult> {
  const service = builder();
  const report = monthlyReport(accent);
  let started = performance.now();
  const first = await service.generate(report);
  const firstMs = performance.now() - started;
  const buildMs: number[] = [];
  const buildAndBytesMs: number[] = [];
  let bytes = 0;
  for (let run = 0; run < runs; run++) {
    started = performance.now();
    const doc = await service.generate(report);
    buildMs.push(performance.now() - started);
    bytes = doc.output('arraybuffer').byteLength;
    buildAndBytesMs.push(performance.now() - started);
  }
  return { firstMs, buildMs, buildAndBytesMs, pages: first.getNumberOfPages(), bytes };
}
