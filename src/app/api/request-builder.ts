import { HttpContext, HttpHeaders, HttpRequest } from '@angular/common/http';
import { InvalidPathValueError } from './invalid-path-value.error';

/** A single value as it may appear in a path, query or header parameter. */
export type ParameterScalar = string | number | boolean | null | undefined;
export type ParameterValue = ParameterScalar | readonly ParameterScalar[];

/** Serialisation options of one parameter; only the defaults of each kind are supported. */
export interface ParameterOptions {
  style?: string;
  explode?: boolean;
}

/** One recorded parameter. */
export interface Parameter {
  name: string;
  value: ParameterValue;
  options: Required<ParameterOptions>;
}

export interface BuildOptions {
  responseType?: 'json' | 'text' | 'blob' | 'arraybuffer';
  /** Value of the Accept header; none when absent. */
  accept?: string;
  reportProgress?: boolean;
  context?: HttpContext;
}

type FormFieldValue = unknown;

const PATH_DEFAULTS: Required<ParameterOptions> = { style: 'simple', explode: false };
const QUERY_DEFAULTS: Required<ParameterOptions> = { style: 'form', explode: true };
const HEADER_DEFAULTS: Required<ParameterOptions> = { style: 'simple', explode: false };

const MULTIPART = 'multipart/form-data';

/** Shortest plain text form of a value; nothing gives the empty text. */
function asText(value: ParameterScalar): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Percent-encodes a query name or value as a URI component. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text);
}

/** Percent-encodes text as one path segment: only A-Z a-z 0-9 - . _ ~ stay as they are. */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

function isList(value: ParameterValue): value is readonly ParameterScalar[] {
  return Array.isArray(value);
}

function toList(value: ParameterValue): readonly ParameterScalar[] {
  return isList(value) ? value : [value];
}

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** Turns one operation call (path template, method, parameters, body) into one HTTP request. */
export class RequestBuilder {
  private readonly pathParams = new Map<string, Parameter>();
  private readonly queryParams = new Map<string, Parameter>();
  private readonly headerParams = new Map<string, Parameter>();
  private bodyContentType: string | undefined;
  private bodyContent: unknown;

  constructor(
    readonly rootUrl: string,
    readonly operationPath: string,
    readonly method: string,
  ) {}

  path(name: string, value: ParameterScalar, options?: ParameterOptions): void {
    this.pathParams.set(name, { name, value, options: { ...PATH_DEFAULTS, ...options } });
  }

  query(name: string, value: ParameterValue, options?: ParameterOptions): void {
    this.queryParams.set(name, { name, value, options: { ...QUERY_DEFAULTS, ...options } });
  }

  header(name: string, value: ParameterValue, options?: ParameterOptions): void {
    this.headerParams.set(name, { name, value, options: { ...HEADER_DEFAULTS, ...options } });
  }

  /** Records the body; a blob travels under its own content type. */
  body(value: unknown, contentType = 'application/json'): void {
    this.bodyContentType = isBlob(value) ? value.type || undefined : contentType;
    this.bodyContent = value;
  }

  /** The form of one value inside a multipart body; null means no part. */
  formDataValue(value: FormFieldValue): string | Blob | null {
    if (value === null || value === undefined) {
      return null;
    }
    if (isBlob(value)) {
      return value;
    }
    if (typeof value === 'object') {
      return JSON.stringify(value);
    }
    return String(value);
  }

  /** Builds the request; throws `InvalidPathValueError` for a path value that names no segment. */
  build<T = unknown>(options: BuildOptions = {}): HttpRequest<T> {
    const url = this.rootUrl + this.substitutedPath() + this.queryString();

    let headers = new HttpHeaders();
    if (options.accept) {
      headers = headers.set('Accept', options.accept);
    }
    for (const { name, value } of this.headerParams.values()) {
      for (const item of toList(value)) {
        if (item !== null && item !== undefined) {
          headers = headers.append(name, asText(item));
        }
      }
    }

    const multipart = this.bodyContentType === MULTIPART;
    if (this.bodyContentType && !multipart) {
      headers = headers.set('Content-Type', this.bodyContentType);
    }
    // The browser writes the multipart Content-Type itself, with the form's boundary.
    const body = multipart ? this.formData() : (this.bodyContent ?? null);

    return new HttpRequest<T>(this.method.toUpperCase(), url, body as T | null, {
      headers,
      responseType: options.responseType ?? 'json',
      reportProgress: options.reportProgress ?? false,
      context: options.context,
    });
  }

  private substitutedPath(): string {
    let path = this.operationPath;
    for (const { name, value } of this.pathParams.values()) {
      if (value === null || value === undefined) {
        throw new InvalidPathValueError(name, this.operationPath, 'has no value');
      }
      if (isList(value)) {
        throw new InvalidPathValueError(name, this.operationPath, 'is a list');
      }
      const text = asText(value);
      if (text === '' || text === '.' || text === '..') {
        throw new InvalidPathValueError(name, this.operationPath, `is "${text}"`);
      }
      const placeholder = `{${name}}`;
      const at = path.indexOf(placeholder);
      if (at >= 0) {
        path = path.slice(0, at) + encodePathSegment(text) + path.slice(at + placeholder.length);
      }
    }
    const unset = /\{([^}]+)\}/.exec(path);
    if (unset) {
      throw new InvalidPathValueError(unset[1], this.operationPath, 'was not set');
    }
    return path;
  }

  private queryString(): string {
    const pairs: string[] = [];
    for (const { name, value } of this.queryParams.values()) {
      if (value === null || value === undefined) {
        continue;
      }
      for (const item of toList(value)) {
        pairs.push(encodeQueryComponent(name) + '=' + encodeQueryComponent(asText(item)));
      }
    }
    return pairs.length ? '?' + pairs.join('&') : '';
  }

  private formData(): FormData {
    const form = new FormData();
    const record = (this.bodyContent ?? {}) as Record<string, FormFieldValue>;
    for (const [name, value] of Object.entries(record)) {
      for (const item of Array.isArray(value) ? value : [value]) {
        const part = this.formDataValue(item);
        if (isBlob(part)) {
          form.append(name, part, 'blob');
        } else if (part !== null) {
          form.append(name, part);
        }
      }
    }
    return form;
  }
}
