import { HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiServiceBase } from '../api-service-base';
import { EventSeasonDto } from '../models';
import { RequestBuilder } from '../request-builder';
import { StrictHttpResponse } from '../strict-http-response';

@Injectable({ providedIn: 'root' })
export class EventSeasonApiService extends ApiServiceBase {
  /** Path of `eventSeasonGetAll`. */
  static readonly EventSeasonGetAllPath = '/api/event-season';

  private eventSeasonGetAllRequest(): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, EventSeasonApiService.EventSeasonGetAllPath, 'get');
    return rb;
  }

  /** All seasons, unpaged. Yields the whole response. */
  eventSeasonGetAll$Response(
    context?: HttpContext,
  ): Observable<StrictHttpResponse<EventSeasonDto[]>> {
    return this.sendJson<EventSeasonDto[]>(this.eventSeasonGetAllRequest(), context);
  }

  /** All seasons, unpaged. */
  eventSeasonGetAll(context?: HttpContext): Observable<EventSeasonDto[]> {
    return this.eventSeasonGetAll$Response(context).pipe(map((r) => r.body));
  }

  /** All seasons, unpaged. Yields the whole response, body as raw text. */
  eventSeasonGetAll$Plain$Response(context?: HttpContext): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.eventSeasonGetAllRequest(), context);
  }

  /** All seasons, unpaged. Yields the body as raw text. */
  eventSeasonGetAll$Plain(context?: HttpContext): Observable<string> {
    return this.eventSeasonGetAll$Plain$Response(context).pipe(map((r) => r.body));
  }
}
