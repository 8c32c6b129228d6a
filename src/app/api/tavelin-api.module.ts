/*
 * Supplies the API services with their configuration through `forRoot` and guards the setup:
 * constructing the module fails if a parent injector already holds one or no HTTP client can be
 * found.
 */
import { HttpClient } from '@angular/common/http';
import { ModuleWithProviders, NgModule, inject } from '@angular/core';
import { ApiConfiguration, ApiConfigurationParams } from './api-configuration';

/** The REST client. Import once, in the root module, through `forRoot`. */
@NgModule()
export class TavelinApiModule {
  static forRoot(params: ApiConfigurationParams): ModuleWithProviders<TavelinApiModule> {
    return {
      ngModule: TavelinApiModule,
      providers: [{ provide: ApiConfiguration, useValue: params }],
    };
  }

  constructor() {
    // `skipSelf` starts the lookup in the parent injector; without it the module would request
    // itself during its own construction.
    const parent = inject(TavelinApiModule, { optional: true, skipSelf: true });
    const http = inject(HttpClient, { optional: true });
    if (parent) {
      throw new Error('TavelinApiModule is already loaded. Import in your base AppModule only.');
    }
    if (!http) {
      throw new Error(
        'TavelinApiModule needs the HTTP client: provide it in your base AppModule ' +
          '(provideHttpClient() or HttpClientModule).',
      );
    }
  }
}
