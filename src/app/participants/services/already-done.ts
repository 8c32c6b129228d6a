import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, throwError } from 'rxjs';
import { isRequestTimeout } from '../../api/request-timeout-error';
import { ErrorService } from '../../shared/services/error.service';

/**
 * A change the server had already made: an earlier try whose answer the app gave up waiting for
 * went through. Carries the address id of the person concerned.
 */
export interface AlreadyDone {
  alreadyDone: true;
  addressId: string;
}

export function alreadyDone(addressId: string): AlreadyDone {
  return { alreadyDone: true, addressId };
}

export function isAlreadyDone(value: unknown): value is AlreadyDone {
  return typeof value === 'object' && value !== null && 'alreadyDone' in value;
}

export function hasStatus(error: unknown, status: number): boolean {
  return error instanceof HttpErrorResponse && error.status === status;
}

/**
 * Reads a refusal that says the work is already done into the value the caller goes on with, or
 * gives undefined for a real failure.
 */
export type DoneCheck<T> = (error: unknown) => Observable<T> | undefined;

/** How a change ended, and whether the server's data may differ from what the app holds. */
export interface ChangeOutcome<T> {
  result: T | false;
  /** A time-out (the server may have done it anyway) or an answer saying it was done before. */
  changedBehind: boolean;
}

/**
 * Sends one change through `executeApi`. An answer that `done` reads as already done counts as a
 * success (with its success message); a check that itself fails shows the original refusal.
 */
export async function sendChange<T>(
  errorService: ErrorService,
  call: Observable<T>,
  successKey: string,
  errorKey: string,
  done: DoneCheck<T>,
): Promise<ChangeOutcome<T>> {
  let changedBehind = false;
  const read = call.pipe(
    catchError((error: unknown) => {
      const check = done(error);
      if (!check) {
        changedBehind = isRequestTimeout(error);
        return throwError(() => error);
      }
      changedBehind = true;
      return check.pipe(catchError(() => throwError(() => error)));
    }),
  );
  const result = await errorService.executeApi(read, successKey, errorKey);
  return { result, changedBehind };
}
