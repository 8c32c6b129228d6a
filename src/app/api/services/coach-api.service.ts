import { HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiServiceBase, JSON_BODY } from '../api-service-base';
import { CoachDto, CoachSearchItemDto, CoachSearchRequest, PagedResult } from '../models';
import { RequestBuilder } from '../request-builder';
import { StrictHttpResponse } from '../strict-http-response';

export interface CoachSearchParams {
  body: CoachSearchRequest;
}

export interface CoachGetParams {
  /** The coach's address id. */
  id: string;
}

export interface CoachEditParams {
  /** The coach's `id` (not the address id). */
  id: string;
  body: CoachDto;
}

@Injectable({ providedIn: 'root' })
export class CoachApiService extends ApiServiceBase {
  /** Path of `coachSearch`. */
  static readonly CoachSearchPath = '/api/coach/search';

  private coachSearchRequest(params: CoachSearchParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, CoachApiService.CoachSearchPath, 'post');
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** A page of all coaches. Yields the whole response. */
  coachSearch$Response(
    params: CoachSearchParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<PagedResult<CoachSearchItemDto>>> {
    return this.sendJson<PagedResult<CoachSearchItemDto>>(this.coachSearchRequest(params), context);
  }

  /** A page of all coaches. */
  coachSearch(
    params: CoachSearchParams,
    context?: HttpContext,
  ): Observable<PagedResult<CoachSearchItemDto>> {
    return this.coachSearch$Response(params, context).pipe(map((r) => r.body));
  }

  /** A page of all coaches. Yields the whole response, body as raw text. */
  coachSearch$Plain$Response(
    params: CoachSearchParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.coachSearchRequest(params), context);
  }

  /** A page of all coaches. Yields the body as raw text. */
  coachSearch$Plain(params: CoachSearchParams, context?: HttpContext): Observable<string> {
    return this.coachSearch$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `coachGet`. */
  static readonly CoachGetPath = '/api/coach/{id}';

  private coachGetRequest(params: CoachGetParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, CoachApiService.CoachGetPath, 'get');
    rb.path('id', params.id, {});
    return rb;
  }

  /** One coach. Yields the whole response. */
  coachGet$Response(
    params: CoachGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<CoachDto>> {
    return this.sendJson<CoachDto>(this.coachGetRequest(params), context);
  }

  /** One coach. */
  coachGet(params: CoachGetParams, context?: HttpContext): Observable<CoachDto> {
    return this.coachGet$Response(params, context).pipe(map((r) => r.body));
  }

  /** One coach. Yields the whole response, body as raw text. */
  coachGet$Plain$Response(
    params: CoachGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.coachGetRequest(params), context);
  }

  /** One coach. Yields the body as raw text. */
  coachGet$Plain(params: CoachGetParams, context?: HttpContext): Observable<string> {
    return this.coachGet$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `coachEdit`. */
  static readonly CoachEditPath = '/api/coach/{id}';

  private coachEditRequest(params: CoachEditParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, CoachApiService.CoachEditPath, 'post');
    rb.path('id', params.id, {});
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** Saves a coach. Yields the whole response. */
  coachEdit$Response(
    params: CoachEditParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<CoachDto>> {
    return this.sendJson<CoachDto>(this.coachEditRequest(params), context);
  }

  /** Saves a coach. */
  coachEdit(params: CoachEditParams, context?: HttpContext): Observable<CoachDto> {
    return this.coachEdit$Response(params, context).pipe(map((r) => r.body));
  }

  /** Saves a coach. Yields the whole response, body as raw text. */
  coachEdit$Plain$Response(
    params: CoachEditParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.coachEditRequest(params), context);
  }

  /** Saves a coach. Yields the body as raw text. */
  coachEdit$Plain(params: CoachEditParams, context?: HttpContext): Observable<string> {
    return this.coachEdit$Plain$Response(params, context).pipe(map((r) => r.body));
  }
}
