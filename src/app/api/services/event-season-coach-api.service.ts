import { HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiServiceBase, JSON_BODY } from '../api-service-base';
import {
  CoachDto,
  EventSeasonCoachDto,
  EventSeasonCoachSearchRequest,
  PagedResult,
} from '../models';
import { RequestBuilder } from '../request-builder';
import { StrictHttpResponse } from '../strict-http-response';

export interface EventSeasonCoachSearchParams {
  body: EventSeasonCoachSearchRequest;
}

export interface EventSeasonCoachGetParams {
  id: string;
}

export interface EventSeasonCoachCreateNewParams {
  eventSeasonId: string;
  body: CoachDto;
}

export interface EventSeasonCoachCreateExistingParams {
  eventSeasonId: string;
  /** The `id` of a `CoachSearchItemDto` (the coach's address id). */
  addressId: string;
}

export interface EventSeasonCoachDeleteParams {
  eventSeasonId: string;
  /** The row's `coachId` (the coach id, not the address id). */
  coachId: string;
}

@Injectable({ providedIn: 'root' })
export class EventSeasonCoachApiService extends ApiServiceBase {
  /** Path of `eventSeasonCoachSearch`. */
  static readonly EventSeasonCoachSearchPath = '/api/event-season-coach/search';

  private eventSeasonCoachSearchRequest(params: EventSeasonCoachSearchParams): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventSeasonCoachApiService.EventSeasonCoachSearchPath,
      'post',
    );
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** A page of a season's coaches. Yields the whole response. */
  eventSeasonCoachSearch$Response(
    params: EventSeasonCoachSearchParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<PagedResult<EventSeasonCoachDto>>> {
    return this.sendJson<PagedResult<EventSeasonCoachDto>>(
      this.eventSeasonCoachSearchRequest(params),
      context,
    );
  }

  /** A page of a season's coaches. */
  eventSeasonCoachSearch(
    params: EventSeasonCoachSearchParams,
    context?: HttpContext,
  ): Observable<PagedResult<EventSeasonCoachDto>> {
    return this.eventSeasonCoachSearch$Response(params, context).pipe(map((r) => r.body));
  }

  /** A page of a season's coaches. Yields the whole response, body as raw text. */
  eventSeasonCoachSearch$Plain$Response(
    params: EventSeasonCoachSearchParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.eventSeasonCoachSearchRequest(params), context);
  }

  /** A page of a season's coaches. Yields the body as raw text. */
  eventSeasonCoachSearch$Plain(
    params: EventSeasonCoachSearchParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.eventSeasonCoachSearch$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `eventSeasonCoachGet`. */
  static readonly EventSeasonCoachGetPath = '/api/event-season-coach/{id}';

  private eventSeasonCoachGetRequest(params: EventSeasonCoachGetParams): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventSeasonCoachApiService.EventSeasonCoachGetPath,
      'get',
    );
    rb.path('id', params.id, {});
    return rb;
  }

  /** One season coach row; the answer is not read by the app. Yields the whole response. */
  eventSeasonCoachGet$Response(
    params: EventSeasonCoachGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<unknown>> {
    return this.sendJson<unknown>(this.eventSeasonCoachGetRequest(params), context);
  }

  /** One season coach row; the answer is not read by the app. */
  eventSeasonCoachGet(
    params: EventSeasonCoachGetParams,
    context?: HttpContext,
  ): Observable<unknown> {
    return this.eventSeasonCoachGet$Response(params, context).pipe(map((r) => r.body));
  }

  /** One season coach row; the answer is not read by the app. Yields the whole response, body as raw text. */
  eventSeasonCoachGet$Plain$Response(
    params: EventSeasonCoachGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.eventSeasonCoachGetRequest(params), context);
  }

  /** One season coach row; the answer is not read by the app. Yields the body as raw text. */
  eventSeasonCoachGet$Plain(
    params: EventSeasonCoachGetParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.eventSeasonCoachGet$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `eventSeasonCoachCreateNew`. */
  static readonly EventSeasonCoachCreateNewPath = '/api/event-season-coach/{eventSeasonId}/coach';

  private eventSeasonCoachCreateNewRequest(
    params: EventSeasonCoachCreateNewParams,
  ): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventSeasonCoachApiService.EventSeasonCoachCreateNewPath,
      'post',
    );
    rb.path('eventSeasonId', params.eventSeasonId, {});
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** Creates a new coach and adds it to the season. Yields the whole response. */
  eventSeasonCoachCreateNew$Response(
    params: EventSeasonCoachCreateNewParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<EventSeasonCoachDto>> {
    return this.sendJson<EventSeasonCoachDto>(
      this.eventSeasonCoachCreateNewRequest(params),
      context,
    );
  }

  /** Creates a new coach and adds it to the season. */
  eventSeasonCoachCreateNew(
    params: EventSeasonCoachCreateNewParams,
    context?: HttpContext,
  ): Observable<EventSeasonCoachDto> {
    return this.eventSeasonCoachCreateNew$Response(params, context).pipe(map((r) => r.body));
  }

  /** Creates a new coach and adds it to the season. Yields the whole response, body as raw text. */
  eventSeasonCoachCreateNew$Plain$Response(
    params: EventSeasonCoachCreateNewParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.eventSeasonCoachCreateNewRequest(params), context);
  }

  /** Creates a new coach and adds it to the season. Yields the body as raw text. */
  eventSeasonCoachCreateNew$Plain(
    params: EventSeasonCoachCreateNewParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.eventSeasonCoachCreateNew$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `eventSeasonCoachCreateExisting`. */
  static readonly EventSeasonCoachCreateExistingPath =
    '/api/event-season-coach/{eventSeasonId}/coach/{addressId}';

  private eventSeasonCoachCreateExistingRequest(
    params: EventSeasonCoachCreateExistingParams,
  ): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventSeasonCoachApiService.EventSeasonCoachCreateExistingPath,
      'post',
    );
    rb.path('eventSeasonId', params.eventSeasonId, {});
    rb.path('addressId', params.addressId, {});
    return rb;
  }

  /** Adds an existing coach to the season. Yields the whole response. */
  eventSeasonCoachCreateExisting$Response(
    params: EventSeasonCoachCreateExistingParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<EventSeasonCoachDto>> {
    return this.sendJson<EventSeasonCoachDto>(
      this.eventSeasonCoachCreateExistingRequest(params),
      context,
    );
  }

  /** Adds an existing coach to the season. */
  eventSeasonCoachCreateExisting(
    params: EventSeasonCoachCreateExistingParams,
    context?: HttpContext,
  ): Observable<EventSeasonCoachDto> {
    return this.eventSeasonCoachCreateExisting$Response(params, context).pipe(map((r) => r.body));
  }

  /** Adds an existing coach to the season. Yields the whole response, body as raw text. */
  eventSeasonCoachCreateExisting$Plain$Response(
    params: EventSeasonCoachCreateExistingParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.eventSeasonCoachCreateExistingRequest(params), context);
  }

  /** Adds an existing coach to the season. Yields the body as raw text. */
  eventSeasonCoachCreateExisting$Plain(
    params: EventSeasonCoachCreateExistingParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.eventSeasonCoachCreateExisting$Plain$Response(params, context).pipe(
      map((r) => r.body),
    );
  }

  /** Path of `eventSeasonCoachDelete`. */
  static readonly EventSeasonCoachDeletePath =
    '/api/event-season-coach/{eventSeasonId}/coach/{coachId}';

  private eventSeasonCoachDeleteRequest(params: EventSeasonCoachDeleteParams): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventSeasonCoachApiService.EventSeasonCoachDeletePath,
      'delete',
    );
    rb.path('eventSeasonId', params.eventSeasonId, {});
    rb.path('coachId', params.coachId, {});
    return rb;
  }

  /** Removes a coach from the season. Yields the response without a body. */
  eventSeasonCoachDelete$Response(
    params: EventSeasonCoachDeleteParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<void>> {
    return this.sendNoResult(this.eventSeasonCoachDeleteRequest(params), context);
  }

  /** Removes a coach from the season. Yields once, without a value. */
  eventSeasonCoachDelete(
    params: EventSeasonCoachDeleteParams,
    context?: HttpContext,
  ): Observable<void> {
    return this.eventSeasonCoachDelete$Response(params, context).pipe(map((): void => undefined));
  }
}
