/*
 * Runs `sendChange` through a stub error service and compares both what it returns and which
 * errors reach the user. Each table row pairs the change's own answer (`call`) with the look that
 * follows a 409 (`check`). The stub gets the observable after `sendChange` has added its error
 * handling, so `shown` holds what is left once a 409 has been read as done or given back.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { RequestTimeoutError } from '../../api/request-timeout-error';
import { ErrorService } from '../../shared/services/error.service';
import { alreadyDone, hasStatus, sendChange } from './already-done';

/** An error service that yields the call's value or false, and notes each failure it shows. */
class ErrorServiceStub {
  readonly shown: unknown[] = [];

  /**
   * Never rejects, so a failure can be told only by `false`. The message keys that `sendChange`
   * also passes are ignored here.
   */
  executeApi<T>(call: Observable<T>): Promise<T | false> {
    return new Promise((resolve) =>
      call.subscribe({
        next: (value) => resolve(value),
        error: (error: unknown) => {
          this.shown.push(error);
          resolve(false);
        },
      }),
    );
  }
}

const conflict = new HttpErrorResponse({ status: 409, error: { message: 'Schon da' } });
const refusal = new HttpErrorResponse({ status: 500, error: { message: 'Kaputt' } });
/**
 * Not matched by `hasStatus(error, 409)`, so no check runs; `isRequestTimeout` alone sets
 * `changedBehind`.
 */
const timeout = new RequestTimeoutError('/api/x', 30_000);

describe('sendChange', () => {
  it.each([
    {
      case: 'an answer',
      call: of('saved'),
      check: of(alreadyDone('pa-1')),
      result: 'saved',
      changedBehind: false,
      shown: [],
    },
    {
      case: 'a refusal that says it was done before',
      call: throwError(() => conflict),
      check: of(alreadyDone('pa-1')),
      result: alreadyDone('pa-1'),
      changedBehind: true,
      shown: [],
    },
    {
      case: 'such a refusal whose check fails',
      call: throwError(() => conflict),
      check: throwError(() => new HttpErrorResponse({ status: 404 })),
      result: false,
      changedBehind: true,
      shown: [conflict],
    },
    {
      case: 'a time-out',
      call: throwError(() => timeout),
      check: of(alreadyDone('pa-1')),
      result: false,
      changedBehind: true,
      shown: [timeout],
    },
    {
      case: 'another refusal',
      call: throwError(() => refusal),
      check: of(alreadyDone('pa-1')),
      result: false,
      changedBehind: false,
      shown: [refusal],
    },
  ])('after $case yields $result', async ({ call, check, result, changedBehind, shown }) => {
    const errors = new ErrorServiceStub();
    const outcome = await sendChange<unknown>(
      errors as unknown as ErrorService,
      call,
      'OK_KEY',
      'ERROR_KEY',
      (error) => (hasStatus(error, 409) ? check : undefined),
    );
    // For the 409 whose check gives a 404, this means `result` false but `changedBehind` true,
    // because the flag is set before the check runs.
    expect(outcome).toEqual({ result, changedBehind });
    // A failing check shows the refusal that started it, not its own failure.
    expect(errors.shown).toEqual(shown);
  });
});
