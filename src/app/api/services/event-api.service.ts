import { HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiServiceBase, JSON_BODY } from '../api-service-base';
import { EventDto, EventSearchRequest, PagedResult } from '../models';
import { RequestBuilder } from '../request-builder';
import { StrictHttpResponse } from '../strict-http-response';

export interface EventSearchParams {
  body: EventSearchRequest;
}

export interface EventGetParams {
  id: string;
}

@Injectable({ providedIn: 'root' })
export class EventApiService extends ApiServiceBase {
  /** Path of `eventSearch`. */
  static readonly EventSearchPath = '/api/event/search';

  private eventSearchRequest(params: EventSearchParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, EventApiService.EventSearchPath, 'post');
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** A page of a season's events. Yields the whole response. */
  eventSearch$Response(
    params: EventSearchParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<PagedResult<EventDto>>> {
    return this.sendJson<PagedResult<EventDto>>(this.eventSearchRequest(params), context);
  }

  /** A page of a season's events. */
  eventSearch(params: EventSearchParams, context?: HttpContext): Observable<PagedResult<EventDto>> {
    return this.eventSearch$Response(params, context).pipe(map((r) => r.body));
  }

  /** A page of a season's events. Yields the whole response, body as raw text. */
  eventSearch$Plain$Response(
    params: EventSearchParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.eventSearchRequest(params), context);
  }

  /** A page of a season's events. Yields the body as raw text. */
  eventSearch$Plain(params: EventSearchParams, context?: HttpContext): Observable<string> {
    return this.eventSearch$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `eventGet`. */
  static readonly EventGetPath = '/api/event/{id}';

  private eventGetRequest(params: EventGetParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, EventApiService.EventGetPath, 'get');
    rb.path('id', params.id, {});
    return rb;
  }

  /** One event, with the signed-in user's role in it. Yields the whole response. */
  eventGet$Response(
    params: EventGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<EventDto>> {
    return this.sendJson<EventDto>(this.eventGetRequest(params), context);
  }

  /** One event, with the signed-in user's role in it. */
  eventGet(params: EventGetParams, context?: HttpContext): Observable<EventDto> {
    return this.eventGet$Response(params, context).pipe(map((r) => r.body));
  }

  /** One event, with the signed-in user's role in it. Yields the whole response, body as raw text. */
  eventGet$Plain$Response(
    params: EventGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.eventGetRequest(params), context);
  }

  /** One event, with the signed-in user's role in it. Yields the body as raw text. */
  eventGet$Plain(params: EventGetParams, context?: HttpContext): Observable<string> {
    return this.eventGet$Plain$Response(params, context).pipe(map((r) => r.body));
  }
}
