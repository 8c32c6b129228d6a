import { HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiServiceBase, JSON_BODY } from '../api-service-base';
import {
  NewRelationRequest,
  PagedResult,
  ParticipantDetailDto,
  ParticipantDto,
  ParticipantSearchItemDto,
  ParticipantSearchRequest,
  RelationType,
} from '../models';
import { RequestBuilder } from '../request-builder';
import { StrictHttpResponse } from '../strict-http-response';

export interface ParticipantCreateParams {
  body: unknown;
}

export interface ParticipantGetParams {
  /** The participant's `id` or the person's `addressId`. */
  id: string;
}

export interface ParticipantEditParams {
  /** The `id` of the `ParticipantDetailDto` sent (the participant's id). */
  id: string;
  body: ParticipantDetailDto;
}

export interface ParticipantSearchParams {
  body: ParticipantSearchRequest;
}

export interface ParticipantAddNewRelationParams {
  /** The participant who gains the relation. */
  id: string;
  body: NewRelationRequest;
}

export interface ParticipantAddExistingRelationParams {
  /** The participant who gains the relation. */
  id: string;
  type: RelationType;
  /** The related person's `addressId`. */
  relationId: string;
}

export interface ParticipantRemoveRelationParams {
  id: string;
  /** The related person's `addressId`. */
  relationId: string;
}

@Injectable({ providedIn: 'root' })
export class ParticipantApiService extends ApiServiceBase {
  /** Path of `participantCreate`. */
  static readonly ParticipantCreatePath = '/api/participant';

  private participantCreateRequest(params: ParticipantCreateParams): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      ParticipantApiService.ParticipantCreatePath,
      'post',
    );
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** Creates a participant; not used by the app. Yields the whole response. */
  participantCreate$Response(
    params: ParticipantCreateParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<unknown>> {
    return this.sendJson<unknown>(this.participantCreateRequest(params), context);
  }

  /** Creates a participant; not used by the app. */
  participantCreate(params: ParticipantCreateParams, context?: HttpContext): Observable<unknown> {
    return this.participantCreate$Response(params, context).pipe(map((r) => r.body));
  }

  /** Creates a participant; not used by the app. Yields the whole response, body as raw text. */
  participantCreate$Plain$Response(
    params: ParticipantCreateParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.participantCreateRequest(params), context);
  }

  /** Creates a participant; not used by the app. Yields the body as raw text. */
  participantCreate$Plain(
    params: ParticipantCreateParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.participantCreate$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `participantGet`. */
  static readonly ParticipantGetPath = '/api/participant/{id}';

  private participantGetRequest(params: ParticipantGetParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, ParticipantApiService.ParticipantGetPath, 'get');
    rb.path('id', params.id, {});
    return rb;
  }

  /** One participant with relations and transmission log. Yields the whole response. */
  participantGet$Response(
    params: ParticipantGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<ParticipantDto>> {
    return this.sendJson<ParticipantDto>(this.participantGetRequest(params), context);
  }

  /** One participant with relations and transmission log. */
  participantGet(params: ParticipantGetParams, context?: HttpContext): Observable<ParticipantDto> {
    return this.participantGet$Response(params, context).pipe(map((r) => r.body));
  }

  /** One participant with relations and transmission log. Yields the whole response, body as raw text. */
  participantGet$Plain$Response(
    params: ParticipantGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.participantGetRequest(params), context);
  }

  /** One participant with relations and transmission log. Yields the body as raw text. */
  participantGet$Plain(params: ParticipantGetParams, context?: HttpContext): Observable<string> {
    return this.participantGet$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `participantEdit`. */
  static readonly ParticipantEditPath = '/api/participant/{id}';

  private participantEditRequest(params: ParticipantEditParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, ParticipantApiService.ParticipantEditPath, 'post');
    rb.path('id', params.id, {});
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** Saves a participant's data. Yields the whole response. */
  participantEdit$Response(
    params: ParticipantEditParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<ParticipantDto>> {
    return this.sendJson<ParticipantDto>(this.participantEditRequest(params), context);
  }

  /** Saves a participant's data. */
  participantEdit(
    params: ParticipantEditParams,
    context?: HttpContext,
  ): Observable<ParticipantDto> {
    return this.participantEdit$Response(params, context).pipe(map((r) => r.body));
  }

  /** Saves a participant's data. Yields the whole response, body as raw text. */
  participantEdit$Plain$Response(
    params: ParticipantEditParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.participantEditRequest(params), context);
  }

  /** Saves a participant's data. Yields the body as raw text. */
  participantEdit$Plain(params: ParticipantEditParams, context?: HttpContext): Observable<string> {
    return this.participantEdit$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `participantSearch`. */
  static readonly ParticipantSearchPath = '/api/participant/search';

  private participantSearchRequest(params: ParticipantSearchParams): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      ParticipantApiService.ParticipantSearchPath,
      'post',
    );
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** A page of all participants. Yields the whole response. */
  participantSearch$Response(
    params: ParticipantSearchParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<PagedResult<ParticipantSearchItemDto>>> {
    return this.sendJson<PagedResult<ParticipantSearchItemDto>>(
      this.participantSearchRequest(params),
      context,
    );
  }

  /** A page of all participants. */
  participantSearch(
    params: ParticipantSearchParams,
    context?: HttpContext,
  ): Observable<PagedResult<ParticipantSearchItemDto>> {
    return this.participantSearch$Response(params, context).pipe(map((r) => r.body));
  }

  /** A page of all participants. Yields the whole response, body as raw text. */
  participantSearch$Plain$Response(
    params: ParticipantSearchParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.participantSearchRequest(params), context);
  }

  /** A page of all participants. Yields the body as raw text. */
  participantSearch$Plain(
    params: ParticipantSearchParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.participantSearch$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `participantAddNewRelation`. */
  static readonly ParticipantAddNewRelationPath = '/api/participant/{id}/relation/new';

  private participantAddNewRelationRequest(
    params: ParticipantAddNewRelationParams,
  ): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      ParticipantApiService.ParticipantAddNewRelationPath,
      'post',
    );
    rb.path('id', params.id, {});
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** Creates a new person related to the participant; only success matters. Yields the whole response. */
  participantAddNewRelation$Response(
    params: ParticipantAddNewRelationParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<unknown>> {
    return this.sendJson<unknown>(this.participantAddNewRelationRequest(params), context);
  }

  /** Creates a new person related to the participant; only success matters. */
  participantAddNewRelation(
    params: ParticipantAddNewRelationParams,
    context?: HttpContext,
  ): Observable<unknown> {
    return this.participantAddNewRelation$Response(params, context).pipe(map((r) => r.body));
  }

  /** Creates a new person related to the participant; only success matters. Yields the whole response, body as raw text. */
  participantAddNewRelation$Plain$Response(
    params: ParticipantAddNewRelationParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.participantAddNewRelationRequest(params), context);
  }

  /** Creates a new person related to the participant; only success matters. Yields the body as raw text. */
  participantAddNewRelation$Plain(
    params: ParticipantAddNewRelationParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.participantAddNewRelation$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `participantAddExistingRelation`. */
  static readonly ParticipantAddExistingRelationPath = '/api/participant/{id}/relation/existing';

  private participantAddExistingRelationRequest(
    params: ParticipantAddExistingRelationParams,
  ): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      ParticipantApiService.ParticipantAddExistingRelationPath,
      'post',
    );
    rb.path('id', params.id, {});
    rb.query('type', params.type, {});
    rb.query('relationId', params.relationId, {});
    return rb;
  }

  /** Relates an existing person to the participant; only success matters. Yields the whole response. */
  participantAddExistingRelation$Response(
    params: ParticipantAddExistingRelationParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<unknown>> {
    return this.sendJson<unknown>(this.participantAddExistingRelationRequest(params), context);
  }

  /** Relates an existing person to the participant; only success matters. */
  participantAddExistingRelation(
    params: ParticipantAddExistingRelationParams,
    context?: HttpContext,
  ): Observable<unknown> {
    return this.participantAddExistingRelation$Response(params, context).pipe(map((r) => r.body));
  }

  /** Relates an existing person to the participant; only success matters. Yields the whole response, body as raw text. */
  participantAddExistingRelation$Plain$Response(
    params: ParticipantAddExistingRelationParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.participantAddExistingRelationRequest(params), context);
  }

  /** Relates an existing person to the participant; only success matters. Yields the body as raw text. */
  participantAddExistingRelation$Plain(
    params: ParticipantAddExistingRelationParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.participantAddExistingRelation$Plain$Response(params, context).pipe(
      map((r) => r.body),
    );
  }

  /** Path of `participantRemoveRelation`. */
  static readonly ParticipantRemoveRelationPath = '/api/participant/{id}/relation/{relationId}';

  private participantRemoveRelationRequest(
    params: ParticipantRemoveRelationParams,
  ): RequestBuilder {
    const rb = new RequestBuilder(
      this.rootUrl,
      ParticipantApiService.ParticipantRemoveRelationPath,
      'delete',
    );
    rb.path('id', params.id, {});
    rb.path('relationId', params.relationId, {});
    return rb;
  }

  /** Removes a relation and answers with the updated participant. Yields the whole response. */
  participantRemoveRelation$Response(
    params: ParticipantRemoveRelationParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<ParticipantDto>> {
    return this.sendJson<ParticipantDto>(this.participantRemoveRelationRequest(params), context);
  }

  /** Removes a relation and answers with the updated participant. */
  participantRemoveRelation(
    params: ParticipantRemoveRelationParams,
    context?: HttpContext,
  ): Observable<ParticipantDto> {
    return this.participantRemoveRelation$Response(params, context).pipe(map((r) => r.body));
  }

  /** Removes a relation and answers with the updated participant. Yields the whole response, body as raw text. */
  participantRemoveRelation$Plain$Response(
    params: ParticipantRemoveRelationParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.participantRemoveRelationRequest(params), context);
  }

  /** Removes a relation and answers with the updated participant. Yields the body as raw text. */
  participantRemoveRelation$Plain(
    params: ParticipantRemoveRelationParams,
    context?: HttpContext,
  ): Observable<string> {
    return this.participantRemoveRelation$Plain$Response(params, context).pipe(map((r) => r.body));
  }
}
