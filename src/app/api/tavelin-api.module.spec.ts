/*
 * Checks how the API module is configured and when it refuses to load. Each test builds its own
 * injector through TestBed; the error cases rely on Angular running the module's constructor while
 * an injector is being created, so the throw surfaces from `createNgModule` or from the first
 * `inject`.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { Injector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiConfiguration } from './api-configuration';
import { EventApiService } from './services/event-api.service';
import { TavelinApiModule } from './tavelin-api.module';

describe('TavelinApiModule', () => {
  it('registers the root address given to forRoot for every service', () => {
    TestBed.configureTestingModule({
      imports: [TavelinApiModule.forRoot({ rootUrl: 'https://backend.test' })],
      providers: [provideHttpClient()],
    });
    expect(TestBed.inject(ApiConfiguration).rootUrl).toBe('https://backend.test');
    expect(TestBed.inject(EventApiService).rootUrl).toBe('https://backend.test');
    expect(TestBed.inject(EventApiService).http).toBe(TestBed.inject(HttpClient));
  });

  it('has an empty root address without forRoot', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    expect(TestBed.inject(EventApiService).rootUrl).toBe('');
  });

  it('refuses to be set up a second time below the root', () => {
    // Imports the bare module without `forRoot`, so no second configuration is provided, yet the
    // module's constructor still runs again in the child injector.
    @NgModule({ imports: [TavelinApiModule] })
    class FeatureModule {}

    TestBed.configureTestingModule({
      imports: [TavelinApiModule.forRoot({ rootUrl: '' })],
      providers: [provideHttpClient()],
    });
    // Serves as parent of the new injector, which lets the constructor's lookup find the instance
    // already loaded there.
    const root = TestBed.inject(Injector);
    expect(() => createNgModule(FeatureModule, root)).toThrow(
      'TavelinApiModule is already loaded. Import in your base AppModule only.',
    );
  });

  it('refuses to start without an HTTP client', () => {
    // The HTTP client is provided at the root by default, so its absence is simulated here.
    TestBed.configureTestingModule({
      imports: [TavelinApiModule.forRoot({ rootUrl: '' })],
      providers: [{ provide: HttpClient, useValue: null }],
    });
    // This first `inject` creates the test injector, and with it the module.
    expect(() => TestBed.inject(TavelinApiModule)).toThrow(/HTTP client.*AppModule/);
  });
});
