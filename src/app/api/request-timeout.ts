import { HttpContext, HttpContextToken } from '@angular/common/http';

/** Time-out of an ordinary request, in milliseconds. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** Time-out of a PDF upload, in milliseconds: bodies are large and mobile links slow. */
export const UPLOAD_REQUEST_TIMEOUT_MS = 120_000;

/** How long one request may take before it fails, in milliseconds. */
export const REQUEST_TIMEOUT_MS = new HttpContextToken<number>(() => DEFAULT_REQUEST_TIMEOUT_MS);

/** A context carrying the upload time-out, keeping whatever the caller already put in `context`. */
export function uploadContext(context?: HttpContext): HttpContext {
  const result = context ?? new HttpContext();
  // A caller's own time-out wins.
  return result.has(REQUEST_TIMEOUT_MS)
    ? result
    : result.set(REQUEST_TIMEOUT_MS, UPLOAD_REQUEST_TIMEOUT_MS);
}
