import { HttpErrorResponse } from '@angular/common/http';

/**
 * The app gave up waiting for an answer (status 0). The server may still have done the work, so
 * a screen that changed data loads it again rather than trust its own state.
 */
export class RequestTimeoutError extends HttpErrorResponse {
  constructor(url: string, ms: number) {
    super({
      status: 0,
      statusText: `Request timed out after ${Math.round(ms / 1000)} s`,
      url,
      error: null,
    });
  }
}

export function isRequestTimeout(error: unknown): error is RequestTimeoutError {
  return error instanceof RequestTimeoutError;
}
