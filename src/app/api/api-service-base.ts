import { HttpClient, HttpContext, HttpEventType, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, filter, map, throwError } from 'rxjs';
import { ApiConfiguration } from './api-configuration';
import { RequestBuilder } from './request-builder';
import { StrictHttpResponse } from './strict-http-response';

/** Accept header of the JSON variants. */
export const ACCEPT_JSON = 'text/json';
/** Accept header of the plain-text variants. */
export const ACCEPT_PLAIN = 'text/plain';
/** Accept header of the operations without a result. */
export const ACCEPT_ANY = '*/*';
/** Content type of every JSON body the backend takes. */
export const JSON_BODY = 'application/*+json';
export const MULTIPART_BODY = 'multipart/form-data';

/** Common base of the REST services: the backend's root address and the app's HTTP client. */
@Injectable()
export abstract class ApiServiceBase {
  private readonly config = inject(ApiConfiguration);
  readonly http = inject(HttpClient);

  get rootUrl(): string {
    return this.config.rootUrl;
  }

  /** Sends a request whose answer is read as JSON. */
  protected sendJson<T>(
    rb: RequestBuilder,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<T>> {
    return this.send<T>(rb, { responseType: 'json', accept: ACCEPT_JSON, context });
  }

  /** Sends a request whose answer is kept as raw text. */
  protected sendPlain(
    rb: RequestBuilder,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.send<string>(rb, { responseType: 'text', accept: ACCEPT_PLAIN, context });
  }

  /** Sends a request whose answer body is dropped. */
  protected sendNoResult(
    rb: RequestBuilder,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<void>> {
    return this.send<string>(rb, { responseType: 'text', accept: ACCEPT_ANY, context }).pipe(
      map((response) => response.clone({ body: null }) as unknown as StrictHttpResponse<void>),
    );
  }

  /**
   * Builds at once but sends on subscription. A request that cannot be built fails the returned
   * Observable, so the caller's error handling sees it like any other failure.
   */
  private send<T>(
    rb: RequestBuilder,
    options: { responseType: 'json' | 'text'; accept: string; context?: HttpContext },
  ): Observable<StrictHttpResponse<T>> {
    let request;
    try {
      request = rb.build<unknown>(options);
    } catch (error) {
      return throwError(() => error);
    }
    return this.http.request(request).pipe(
      filter((event): event is HttpResponse<unknown> => event.type === HttpEventType.Response),
      map((response) => response as StrictHttpResponse<T>),
    );
  }
}
