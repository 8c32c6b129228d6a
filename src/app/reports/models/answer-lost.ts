import { HttpErrorResponse } from '@angular/common/http';

/**
 * A request that got no answer: the app gave up waiting, or the connection closed. The server
 * may have done the work all the same.
 */
export function answerLost(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 0;
}

/** A refusal because of the record's state (409), such as a report that has already been sent. */
export function refusedAsConflict(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 409;
}
