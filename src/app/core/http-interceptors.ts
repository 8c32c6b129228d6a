import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { TimeoutInterceptor } from '../api/timeout.interceptor';
import { BearerInterceptor } from './auth/bearer.interceptor';

/**
 * The app's HTTP interceptors, outermost first. The time-out stands outside the bearer token, so
 * its deadline also covers a token renewal that the identity server never answers.
 */
export const HTTP_INTERCEPTOR_PROVIDERS: Provider[] = [
  { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: BearerInterceptor, multi: true },
];
