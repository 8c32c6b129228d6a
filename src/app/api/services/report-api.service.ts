import { HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiServiceBase, JSON_BODY, MULTIPART_BODY } from '../api-service-base';
import { ReportDto, ReportSubmitRequest, ReportType, ReportUploadRequest } from '../models';
import { RequestBuilder } from '../request-builder';
import { uploadContext } from '../request-timeout';
import { StrictHttpResponse } from '../strict-http-response';

export interface ReportGetAllParams {
  eventId: string;
}

export interface ReportCreateParams {
  eventId: string;
  reportType: ReportType;
}

export interface ReportGetParams {
  reportId: string;
}

export interface ReportUpdateParams {
  reportId: string;
  body: ReportDto;
}

export interface ReportDeleteParams {
  reportId: string;
}

export interface ReportNotifyParams {
  reportId: string;
}

export interface ReportSubmitParams {
  reportId: string;
  body: ReportSubmitRequest;
}

export interface ReportUploadParams {
  reportId: string;
  body: ReportUploadRequest;
}

@Injectable({ providedIn: 'root' })
export class ReportApiService extends ApiServiceBase {
  /** Path of `reportGetAll`. */
  static readonly ReportGetAllPath = '/api/report/event/{eventId}';

  private reportGetAllRequest(params: ReportGetAllParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, ReportApiService.ReportGetAllPath, 'get');
    rb.path('eventId', params.eventId, {});
    return rb;
  }

  /** All reports of an event, unpaged. Yields the whole response. */
  reportGetAll$Response(
    params: ReportGetAllParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<ReportDto[]>> {
    return this.sendJson<ReportDto[]>(this.reportGetAllRequest(params), context);
  }

  /** All reports of an event, unpaged. */
  reportGetAll(params: ReportGetAllParams, context?: HttpContext): Observable<ReportDto[]> {
    return this.reportGetAll$Response(params, context).pipe(map((r) => r.body));
  }

  /** All reports of an event, unpaged. Yields the whole response, body as raw text. */
  reportGetAll$Plain$Response(
    params: ReportGetAllParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.reportGetAllRequest(params), context);
  }

  /** All reports of an event, unpaged. Yields the body as raw text. */
  reportGetAll$Plain(params: ReportGetAllParams, context?: HttpContext): Observable<string> {
    return this.reportGetAll$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `reportCreate`. */
  static readonly ReportCreatePath = '/api/report/event/{eventId}';

  private reportCreateRequest(params: ReportCreateParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, ReportApiService.ReportCreatePath, 'post');
    rb.path('eventId', params.eventId, {});
    rb.query('reportType', params.reportType, {});
    return rb;
  }

  /** Creates a report of the given type. Yields the whole response. */
  reportCreate$Response(
    params: ReportCreateParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<ReportDto>> {
    return this.sendJson<ReportDto>(this.reportCreateRequest(params), context);
  }

  /** Creates a report of the given type. */
  reportCreate(params: ReportCreateParams, context?: HttpContext): Observable<ReportDto> {
    return this.reportCreate$Response(params, context).pipe(map((r) => r.body));
  }

  /** Creates a report of the given type. Yields the whole response, body as raw text. */
  reportCreate$Plain$Response(
    params: ReportCreateParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.reportCreateRequest(params), context);
  }

  /** Creates a report of the given type. Yields the body as raw text. */
  reportCreate$Plain(params: ReportCreateParams, context?: HttpContext): Observable<string> {
    return this.reportCreate$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `reportGet`. */
  static readonly ReportGetPath = '/api/report/{reportId}';

  private reportGetRequest(params: ReportGetParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, ReportApiService.ReportGetPath, 'get');
    rb.path('reportId', params.reportId, {});
    return rb;
  }

  /** One report. Yields the whole response. */
  reportGet$Response(
    params: ReportGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<ReportDto>> {
    return this.sendJson<ReportDto>(this.reportGetRequest(params), context);
  }

  /** One report. */
  reportGet(params: ReportGetParams, context?: HttpContext): Observable<ReportDto> {
    return this.reportGet$Response(params, context).pipe(map((r) => r.body));
  }

  /** One report. Yields the whole response, body as raw text. */
  reportGet$Plain$Response(
    params: ReportGetParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.reportGetRequest(params), context);
  }

  /** One report. Yields the body as raw text. */
  reportGet$Plain(params: ReportGetParams, context?: HttpContext): Observable<string> {
    return this.reportGet$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `reportUpdate`. */
  static readonly ReportUpdatePath = '/api/report/{reportId}';

  private reportUpdateRequest(params: ReportUpdateParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, ReportApiService.ReportUpdatePath, 'put');
    rb.path('reportId', params.reportId, {});
    rb.body(params.body, JSON_BODY);
    return rb;
  }

  /** Saves a report; the answer is not read. Yields the whole response. */
  reportUpdate$Response(
    params: ReportUpdateParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<unknown>> {
    return this.sendJson<unknown>(this.reportUpdateRequest(params), context);
  }

  /** Saves a report; the answer is not read. */
  reportUpdate(params: ReportUpdateParams, context?: HttpContext): Observable<unknown> {
    return this.reportUpdate$Response(params, context).pipe(map((r) => r.body));
  }

  /** Saves a report; the answer is not read. Yields the whole response, body as raw text. */
  reportUpdate$Plain$Response(
    params: ReportUpdateParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.reportUpdateRequest(params), context);
  }

  /** Saves a report; the answer is not read. Yields the body as raw text. */
  reportUpdate$Plain(params: ReportUpdateParams, context?: HttpContext): Observable<string> {
    return this.reportUpdate$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `reportDelete`. */
  static readonly ReportDeletePath = '/api/report/{reportId}';

  private reportDeleteRequest(params: ReportDeleteParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, ReportApiService.ReportDeletePath, 'delete');
    rb.path('reportId', params.reportId, {});
    return rb;
  }

  /** Deletes a report; not used by the app. Yields the response without a body. */
  reportDelete$Response(
    params: ReportDeleteParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<void>> {
    return this.sendNoResult(this.reportDeleteRequest(params), context);
  }

  /** Deletes a report; not used by the app. Yields once, without a value. */
  reportDelete(params: ReportDeleteParams, context?: HttpContext): Observable<void> {
    return this.reportDelete$Response(params, context).pipe(map((): void => undefined));
  }

  /** Path of `reportNotify`. */
  static readonly ReportNotifyPath = '/api/report/{reportId}/notifyProjectManager';

  private reportNotifyRequest(params: ReportNotifyParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, ReportApiService.ReportNotifyPath, 'post');
    rb.path('reportId', params.reportId, {});
    return rb;
  }

  /** Sends the report to the project manager. Yields the response without a body. */
  reportNotify$Response(
    params: ReportNotifyParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<void>> {
    return this.sendNoResult(this.reportNotifyRequest(params), context);
  }

  /** Sends the report to the project manager. Yields once, without a value. */
  reportNotify(params: ReportNotifyParams, context?: HttpContext): Observable<void> {
    return this.reportNotify$Response(params, context).pipe(map((): void => undefined));
  }

  /** Path of `reportSubmit`. */
  static readonly ReportSubmitPath = '/api/report/{reportId}/submit';

  private reportSubmitRequest(params: ReportSubmitParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, ReportApiService.ReportSubmitPath, 'post');
    rb.path('reportId', params.reportId, {});
    rb.body(params.body, MULTIPART_BODY);
    return rb;
  }

  /** Submits the report to Abacus with a mail. Yields the whole response. */
  reportSubmit$Response(
    params: ReportSubmitParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<ReportDto>> {
    return this.sendJson<ReportDto>(this.reportSubmitRequest(params), uploadContext(context));
  }

  /** Submits the report to Abacus with a mail. */
  reportSubmit(params: ReportSubmitParams, context?: HttpContext): Observable<ReportDto> {
    return this.reportSubmit$Response(params, context).pipe(map((r) => r.body));
  }

  /** Submits the report to Abacus with a mail. Yields the whole response, body as raw text. */
  reportSubmit$Plain$Response(
    params: ReportSubmitParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.reportSubmitRequest(params), uploadContext(context));
  }

  /** Submits the report to Abacus with a mail. Yields the body as raw text. */
  reportSubmit$Plain(params: ReportSubmitParams, context?: HttpContext): Observable<string> {
    return this.reportSubmit$Plain$Response(params, context).pipe(map((r) => r.body));
  }

  /** Path of `reportUpload`. */
  static readonly ReportUploadPath = '/api/report/{reportId}/upload';

  private reportUploadRequest(params: ReportUploadParams): RequestBuilder {
    const rb = new RequestBuilder(this.rootUrl, ReportApiService.ReportUploadPath, 'post');
    rb.path('reportId', params.reportId, {});
    rb.body(params.body, MULTIPART_BODY);
    return rb;
  }

  /** Uploads the report to Abacus without a mail. Yields the whole response. */
  reportUpload$Response(
    params: ReportUploadParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<ReportDto>> {
    return this.sendJson<ReportDto>(this.reportUploadRequest(params), uploadContext(context));
  }

  /** Uploads the report to Abacus without a mail. */
  reportUpload(params: ReportUploadParams, context?: HttpContext): Observable<ReportDto> {
    return this.reportUpload$Response(params, context).pipe(map((r) => r.body));
  }

  /** Uploads the report to Abacus without a mail. Yields the whole response, body as raw text. */
  reportUpload$Plain$Response(
    params: ReportUploadParams,
    context?: HttpContext,
  ): Observable<StrictHttpResponse<string>> {
    return this.sendPlain(this.reportUploadRequest(params), uploadContext(context));
  }

  /** Uploads the report to Abacus without a mail. Yields the body as raw text. */
  reportUpload$Plain(params: ReportUploadParams, context?: HttpContext): Observable<string> {
    return this.reportUpload$Plain$Response(params, context).pipe(map((r) => r.body));
  }
}
