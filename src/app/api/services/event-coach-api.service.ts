import { HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiServiceBase } from '../api-service-base';
import { RequestBuilder } from '../request-builder';
import { StrictHttpResponse } from '../strict-http-response';

export interface EventCoachesCreateExistingParams {
  eventId: string;
  /** The season row's `addressId`. */
  coachId: string;
}

export interface EventCoachesDeleteParams {
  eventId: string;
  /** The season row's `addressId`. */
  coachId: string;
}

@Injectable({ providedIn: 'root' })
export class EventCoachApiService extends ApiServiceBase {
  /** Path of `eventCoachesCreateExisting`. */
  static readonly EventCoachesCreateExistingPath = '/api/event-coach/{eventId}/coach/{coachId}';

  private eventCoachesCreateExistingRequest(
    params: EventCoachesCreateExistingParams,
  ): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventCoachApiService.EventCoachesCreateExistingPath,
      'post',
    );
    rb.path('eventId', params.eventId, {});
    rb.path('coachId', params.coachId, {});
    return rb;
  }

  /** Attaches a coach to the event. Yields the response without a body. */
  eventCoachesCreateExisting$Response(
    params: EventCoachesCreateExistingParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<void>> {
    return this.sendNoResult(this.eventCoachesCreateExistingRequest(params), context);
  }

  /** Attaches a coach to the event. Yields once, without a value. */
  eventCoachesCreateExisting(
    params: EventCoachesCreateExistingParams,
    context?: HttpContext,
  ): Observable<void> {
    return this.eventCoachesCreateExisting$Response(params, context).pipe(
      map((): void => undefined),
    );
  }

  /** Path of `eventCoachesDelete`. */
  static readonly EventCoachesDeletePath = '/api/event-coach/{eventId}/coach/{coachId}';

  private eventCoachesDeleteRequest(params: EventCoachesDeleteParams): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      EventCoachApiService.EventCoachesDeletePath,
      'delete',
    );
    rb.path('eventId', params.eventId, {});
    rb.path('coachId', params.coachId, {});
    return rb;
  }

  /** Detaches a coach from the event. Yields the response without a body. */
  eventCoachesDelete$Response(
    params: EventCoachesDeleteParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<void>> {
    return this.sendNoResult(this.eventCoachesDeleteRequest(params), context);
  }

  /** Detaches a coach from the event. Yields once, without a value. */
  eventCoachesDelete(params: EventCoachesDeleteParams, context?: HttpContext): Observable<void> {
    return this.eventCoachesDelete$Response(params, context).pipe(map((): void => undefined));
  }
}
