import { HttpErrorResponse } from '@angular/common/http';

/** A refusal because of the record's state (409), such as a report that has already been sent. */
export function refusedAsConflict(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 409;
}
