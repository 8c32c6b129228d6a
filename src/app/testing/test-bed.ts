import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler, Provider, Type } from '@angular/core';
import { MetadataOverride, TestBed, TestModuleMetadata } from '@angular/core/testing';
import { ActivatedRoute, RouterFeatures, Routes, provideRouter } from '@angular/router';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { LanguageStorageService } from '../shared/services/language-storage.service';
import { FakeIonicControllers, fakeIonicControllers } from './fake-ionic-controllers';
import { LanguageStorageFake } from './language-storage.fake';

export interface TestBedOptions {
  /** The German texts the test reads (the app's tables are not loaded). */
  texts?: TranslationObject;
  /** Languages the translate service knows besides German. */
  languages?: string[];
  /** The router's routes (none by default). */
  routes?: Routes;
  routerFeatures?: RouterFeatures[];
  /** What the component under test finds as its `ActivatedRoute`. */
  route?: Partial<Record<keyof ActivatedRoute, unknown>>;
  declarations?: TestModuleMetadata['declarations'];
  imports?: TestModuleMetadata['imports'];
  /** Providers besides the harness's own; they win over them. */
  providers?: Provider[];
  /** Component metadata to change (a bare template, say), applied before anything is made. */
  overrides?: [Type<unknown>, MetadataOverride<Component>][];
}

/** What a test reaches of the harness's stand-ins. */
export interface TestHarness {
  /** Fakes of Ionic's toast, loading, alert and action-sheet controllers, and its config. */
  ionic: FakeIonicControllers;
  /** What reached Angular's `ErrorHandler` (the crash reporter's way in). */
  reported: unknown[];
  /** The language choice the app would keep. */
  languageStorage: LanguageStorageFake;
  /** The backend: requests the test answers. */
  readonly http: HttpTestingController;
  readonly translate: TranslateService;
  inject<T>(token: Type<T>): T;
}

/**
 * The one TestBed set-up of the unit tests: German texts, fake Ionic controllers, a router, the
 * HTTP testing backend, an in-memory language store and an error handler that records. A spec
 * names only what differs.
 */
export function setUpTestBed(options: TestBedOptions = {}): TestHarness {
  const ionic = fakeIonicControllers();
  const reported: unknown[] = [];
  const languageStorage = new LanguageStorageFake();
  TestBed.configureTestingModule({
    declarations: options.declarations ?? [],
    imports: options.imports ?? [],
    providers: [
      ...ionic.providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(options.routes ?? [], ...(options.routerFeatures ?? [])),
      provideTranslateService({ lang: 'de' }),
      { provide: LanguageStorageService, useValue: languageStorage },
      {
        provide: ErrorHandler,
        useValue: { handleError: (error: unknown) => reported.push(error) },
      },
      ...(options.route ? [{ provide: ActivatedRoute, useValue: options.route }] : []),
      ...(options.providers ?? []),
    ],
  });
  for (const [component, override] of options.overrides ?? []) {
    TestBed.overrideComponent(component, override);
  }
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', options.texts ?? {});
  translate.addLangs(['de', ...(options.languages ?? [])]);
  translate.use('de');
  return {
    ionic,
    reported,
    languageStorage,
    get http() {
      return TestBed.inject(HttpTestingController);
    },
    translate,
    inject: (token) => TestBed.inject(token),
  };
}
