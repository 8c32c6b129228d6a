import {
  ErrorHandler,
  NgModule,
  provideAppInitializer,
  provideZoneChangeDetection,
  inject,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  TranslateService,
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { createErrorHandler } from '@sentry/angular';
import { AppComponent } from './app.component';
import { environment } from './environment/environment';
import { TavelinApiModule } from '../api/tavelin-api.module';
import { AppRoutingModule } from './app-routing.module';
import { HTTP_INTERCEPTOR_PROVIDERS } from './http-interceptors';
import { initializeKeycloak } from './auth/initialize-keycloak';
import { pickStartLanguage } from './start-language';
import { LANGUAGE_CODES } from '../i18n/language-registry';
import { TranslationTableLoader } from '../i18n/translation-table-loader';
import { MissingKeyHandler } from '../i18n/missing-key-handler';
import { followPageLanguage } from '../i18n/page-language';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    TavelinApiModule.forRoot({ rootUrl: environment.apiUrl }),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    ...HTTP_INTERCEPTOR_PROVIDERS,
    provideAppInitializer(initializeKeycloak(environment)),
    provideIonicAngular({ rippleEffect: false }),
    provideTranslateService({
      loader: provideTranslateLoader(TranslationTableLoader),
      missingTranslationHandler: provideMissingTranslationHandler(MissingKeyHandler),
    }),
    // Unhandled errors are logged and handed to the crash reporter; the user sees no dialog.
    { provide: ErrorHandler, useValue: createErrorHandler({ showDialog: false, logErrors: true }) },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    const translate = inject(TranslateService);
    const start = pickStartLanguage(
      localStorage.getItem('LANG'),
      navigator.language,
      LANGUAGE_CODES,
    );
    followPageLanguage();
    translate.addLangs([...LANGUAGE_CODES]);
    translate.setFallbackLang(start);
    translate.use(start);
  }
}
