import { HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiServiceBase, JSON_BODY } from '../api-service-base';
import {
  EventParticipantDto,
  EventParticipantSearchRequest,
  NewEventParticipantRequest,
  PagedResult,
  SchoolType,
} from '../models';
import { RequestBuilder } from '../request-builder';
import { StrictHttpResponse } from '../strict-http-response';

export interface EventParticipantSearchParams {
  body: EventParticipantSearchRequest;
}

export interface EventParticipantGetParams {
  id: string;
}

export interface EventParticipantCreateExistingParams {
  eventId: string;
  /** The person's `addressId`. */
  participantId: string;
  /** The new school class; absent when it does not change. */
  updateSchoolType?: SchoolType | null;
}

export interface EventParticipantDeleteParams {
  eventId: string;
  /** The enrolment's `id`. */
  eventParticipantId: string;
}

export interface EventParticipantCreateNewParams {
  eventId: string;
  body: NewEventParticipantRequest;
}

@Injectable({ providedIn: 'root' })
export class EventParticipantApiService extends ApiServiceBase {
  /** Path of `eventParticipantSearch`. */
  static readonly EventParticipantSearchPath = '/api/event-participants/search';

  private eventParticipantSearchRequest(params: EventParticipantSearchParams): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventParticipantApiService.EventParticipantSearchPath,
      'post',
    );
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** A page of an event's enrolments. Yields the whole response. */
  eventParticipantSearch$Response(
    params: EventParticipantSearchParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<PagedResult<EventParticipantDto>>> {
    return this.sendJson<PagedResult<EventParticipantDto>>(
      this.eventParticipantSearchRequest(params),
      context,
    );
  }

  /** A page of an event's enrolments. */
  eventParticipantSearch(
    params: EventParticipantSearchParams,
    context?: HttpContext,
  ): Observable<PagedResult<EventParticipantDto>> {
    return this.eventParticipantSearch$Response(params, context).pipe(map((r) => r.body));
  }

  /** A page of an event's enrolments. Yields the whole response, body as raw text. */
  eventParticipantSearch$Plain$Response(
    params: EventParticipantSearchParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.eventParticipantSearchRequest(params), context);
  }

  /** A page of an event's enrolments. Yields the body as raw text. */
  eventParticipantSearch$Plain(
    params: EventParticipantSearchParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.eventParticipantSearch$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `eventParticipantGet`. */
  static readonly EventParticipantGetPath = '/api/event-participants/{id}';

  private eventParticipantGetRequest(params: EventParticipantGetParams): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventParticipantApiService.EventParticipantGetPath,
      'get',
    );
    rb.path('id', params.id, {});
    return rb;
  }

  /** One enrolment; the answer is not read by the app. Yields the whole response. */
  eventParticipantGet$Response(
    params: EventParticipantGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<unknown>> {
    return this.sendJson<unknown>(this.eventParticipantGetRequest(params), context);
  }

  /** One enrolment; the answer is not read by the app. */
  eventParticipantGet(
    params: EventParticipantGetParams,
    context?: HttpContext,
  ): Observable<unknown> {
    return this.eventParticipantGet$Response(params, context).pipe(map((r) => r.body));
  }

  /** One enrolment; the answer is not read by the app. Yields the whole response, body as raw text. */
  eventParticipantGet$Plain$Response(
    params: EventParticipantGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.eventParticipantGetRequest(params), context);
  }

  /** One enrolment; the answer is not read by the app. Yields the body as raw text. */
  eventParticipantGet$Plain(
    params: EventParticipantGetParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.eventParticipantGet$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `eventParticipantCreateExisting`. */
  static readonly EventParticipantCreateExistingPath =
    '/api/event-participants/{eventId}/participant/{participantId}';

  private eventParticipantCreateExistingRequest(
    params: EventParticipantCreateExistingParams,
  ): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventParticipantApiService.EventParticipantCreateExistingPath,
      'post',
    );
    rb.path('eventId', params.eventId, {});
    rb.path('participantId', params.participantId, {});
    rb.query('updateSchoolType', params.updateSchoolType, {});
    return rb;
  }

  /** Enrols an existing person in the event. Yields the whole response. */
  eventParticipantCreateExisting$Response(
    params: EventParticipantCreateExistingParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<EventParticipantDto>> {
    return this.sendJson<EventParticipantDto>(
      this.eventParticipantCreateExistingRequest(params),
      context,
    );
  }

  /** Enrols an existing person in the event. */
  eventParticipantCreateExisting(
    params: EventParticipantCreateExistingParams,
    context?: HttpContext,
  ): Observable<EventParticipantDto> {
    return this.eventParticipantCreateExisting$Response(params, context).pipe(map((r) => r.body));
  }

  /** Enrols an existing person in the event. Yields the whole response, body as raw text. */
  eventParticipantCreateExisting$Plain$Response(
    params: EventParticipantCreateExistingParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.eventParticipantCreateExistingRequest(params), context);
  }

  /** Enrols an existing person in the event. Yields the body as raw text. */
  eventParticipantCreateExisting$Plain(
    params: EventParticipantCreateExistingParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.eventParticipantCreateExisting$Plain$Response(params, context).pipe(
      map((r) => r.body),
    );
  }

  /** Path of `eventParticipantDelete`. */
  static readonly EventParticipantDeletePath =
    '/api/event-participants/{eventId}/participant/{eventParticipantId}';

  private eventParticipantDeleteRequest(params: EventParticipantDeleteParams): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventParticipantApiService.EventParticipantDeletePath,
      'delete',
    );
    rb.path('eventId', params.eventId, {});
    rb.path('eventParticipantId', params.eventParticipantId, {});
    return rb;
  }

  /** Removes an enrolment. Yields the response without a body. */
  eventParticipantDelete$Response(
    params: EventParticipantDeleteParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<void>> {
    return this.sendNoResult(this.eventParticipantDeleteRequest(params), context);
  }

  /** Removes an enrolment. Yields once, without a value. */
  eventParticipantDelete(
    params: EventParticipantDeleteParams,
    context?: HttpContext,
  ): Observable<void> {
    return this.eventParticipantDelete$Response(params, context).pipe(map((): void => undefined));
  }

  /** Path of `eventParticipantCreateNew`. */
  static readonly EventParticipantCreateNewPath = '/api/event-participants/{eventId}/participant';

  private eventParticipantCreateNewRequest(
    params: EventParticipantCreateNewParams,
  ): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventParticipantApiService.EventParticipantCreateNewPath,
      'post',
    );
    rb.path('eventId', params.eventId, {});
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** Creates a new person and enrols it in the event. Yields the whole response. */
  eventParticipantCreateNew$Response(
    params: EventParticipantCreateNewParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<EventParticipantDto>> {
    return this.sendJson<EventParticipantDto>(
      this.eventParticipantCreateNewRequest(params),
      context,
    );
  }

  /** Creates a new person and enrols it in the event. */
  eventParticipantCreateNew(
    params: EventParticipantCreateNewParams,
    context?: HttpContext,
  ): Observable<EventParticipantDto> {
    return this.eventParticipantCreateNew$Response(params, context).pipe(map((r) => r.body));
  }

  /** Creates a new person and enrols it in the event. Yields the whole response, body as raw text. */
  eventParticipantCreateNew$Plain$Response(
    params: EventParticipantCreateNewParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.eventParticipantCreateNewRequest(params), context);
  }

  /** Creates a new person and enrols it in the event. Yields the body as raw text. */
  eventParticipantCreateNew$Plain(
    params: EventParticipantCreateNewParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.eventParticipantCreateNew$Plain$Response(params, context).pipe(map((r) => r.body));
  }
}
