/*
 * Assembles the root of the app: the root component, the routes, the API client at the
 * environment's address and the app-wide services. Angular starts the three app initializers in
 * the order listed without waiting for one before starting the next, and creates AppComponent once
 * the promises they return have resolved. Change detection runs without zone.js, so a view
 * refreshes through signals, the async pipe, template events or an explicit mark; a plain field
 * set after an await does not refresh it.
 */
import {
  ErrorHandler,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { AppComponent } from './app.component';
import { CrashReporterErrorHandler } from './crash-reporter-error-handler';
import { environment } from './environment/environment';
import { TavelinApiModule } from '../api/tavelin-api.module';
import { AppRoutingModule } from './app-routing.module';
import { HTTP_INTERCEPTOR_PROVIDERS } from './http-interceptors';
import { initializeKeycloak } from './auth/initialize-keycloak';
import { initializeLanguage } from './start-language';
import { preloadStartScreen } from './preload-start-screen';
import { TranslationTableLoader } from '../i18n/translation-table-loader';
import { MissingKeyHandler } from '../i18n/missing-key-handler';

/**
 * An initializer must not count on an earlier one having finished; what it needs from another it
 * has to await itself. HttpClient calls interceptors registered as providers because of
 * withInterceptorsFromDi. The error handler is built by hand outside the injector, so its
 * constructor cannot use inject().
 */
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
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    ...HTTP_INTERCEPTOR_PROVIDERS,
    provideAppInitializer(initializeKeycloak(environment)),
    provideAppInitializer(initializeLanguage),
    provideAppInitializer(() => preloadStartScreen()),
    provideIonicAngular({ rippleEffect: false }),
    provideTranslateService({
      loader: provideTranslateLoader(TranslationTableLoader),
      missingTranslationHandler: provideMissingTranslationHandler(MissingKeyHandler),
    }),
    // Unhandled errors are logged and handed to the crash reporter; the user sees no dialog.
    { provide: ErrorHandler, useValue: new CrashReporterErrorHandler() },
    // Without zone.js nothing else brings a rejected promise that no code handles, or an error
    // thrown in a timer or an event listener, to the error handler.
    provideBrowserGlobalErrorListeners(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
