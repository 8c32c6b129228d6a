import { HttpErrorResponse } from '@angular/common/http';

/** What a failed fetch leaves in a route's data in place of the record. */
export type ResolveFailure = HttpErrorResponse | Error;

/** The record of a route, or the failure of its fetch (the screen is then not opened). */
export type ResolvedRecord<T> = T | ResolveFailure;

export function asResolveFailure(error: unknown): ResolveFailure {
  return error instanceof HttpErrorResponse || error instanceof Error
    ? error
    : new Error(String(error));
}
