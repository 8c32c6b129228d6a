/*
 * Pins down when a failed change may still count as done. The first tables put failures to
 * isAnswerLost and asksServer. The last one runs sendChange with a stub error service and a state
 * fetch that confirms, denies or fails, then compares the outcome, the number of state fetches and
 * the failures shown. Its failures are module constants, so a row can name the same error as the
 * one sent and the one shown.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { RequestTimeoutError } from '../../api/request-timeout-error';
import {
  STATE_LACKS,
  StateAnswer,
  asksServer,
  isAnswerLost,
  sendChange,
  stateShows,
} from './confirmed-change';
import { ErrorService } from './error.service';

/** An error service that yields the call's value or false, and notes each failure it shows. */
class ErrorServiceStub {
  readonly shown: unknown[] = [];
  readonly succeeded: string[] = [];

  /**
   * Settles on the first value or on the error, so a row's call has to do one of the two: a call
   * that merely completes would leave the promise pending. The error key that sendChange passes as
   * third argument is ignored here.
   */
  executeApi<T>(call: Observable<T>, successKey: string): Promise<T | false> {
    return new Promise((resolve) =>
      call.subscribe({
        next: (value) => {
          this.succeeded.push(successKey);
          resolve(value);
        },
        error: (error: unknown) => {
          this.shown.push(error);
          resolve(false);
        },
      }),
    );
  }
}

/**
 * The body repeats the code as its message, so 409 gives { message: '409' } and two failures never
 * look alike.
 */
const status = (code: number) =>
  new HttpErrorResponse({ status: code, error: { message: `${code}` } });
const conflict = status(409);
const notFound = status(404);
const refusal = status(500);
/**
 * isAnswerLost accepts only an HttpErrorResponse with status 0, so the time-out counts as lost
 * only as long as RequestTimeoutError is one.
 */
const timeout = new RequestTimeoutError('/api/x', 30_000);
/**
 * Status 0 is what Angular reports when no response came, with the browser's progress event as the
 * body.
 */
const connectionLost = new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') });

describe('what counts as done', () => {
  it.each([
    { case: 'a time-out', error: timeout, lost: true },
    { case: 'a lost connection', error: connectionLost, lost: true },
    { case: 'a 409', error: conflict, lost: false },
    { case: 'no HTTP failure', error: new Error('x'), lost: false },
  ])('$case is a lost answer: $lost', ({ error, lost }) => {
    expect(isAnswerLost(error)).toBe(lost);
  });

  it.each([
    { case: 'a lost connection', error: connectionLost, statuses: [409], asks: true },
    { case: 'a time-out', error: timeout, statuses: [], asks: true },
    { case: 'a 409 for an add', error: conflict, statuses: [409], asks: true },
    { case: 'a 404 for a removal', error: notFound, statuses: [404], asks: true },
    { case: 'a 404 for an add', error: notFound, statuses: [409], asks: false },
    { case: 'a 500', error: refusal, statuses: [409, 404], asks: false },
  ])('after $case the server is asked: $asks', ({ error, statuses, asks }) => {
    // The list of statuses matters only for a real refusal: the time-out leads to a question even
    // with an empty list, while a 404 does not when only 409 may mean done.
    expect(asksServer(error, statuses)).toBe(asks);
  });

  // A report's upload or submission: a 409 may mean that an earlier try sent it.
  it.each<[string, unknown, boolean, boolean]>([
    ['a time-out', new RequestTimeoutError('/api/report/r/upload', 120_000), true, true],
    ['a closed connection', status(0), true, true],
    ['a conflict', status(409), false, true],
    ['a server failure', status(500), false, false],
    ['a missing report', status(404), false, false],
    ['no HTTP failure', new Error('build failed'), false, false],
  ])('a report action after %s: lost %s, server asked %s', (_case, error, lost, asks) => {
    expect(isAnswerLost(error)).toBe(lost);
    // 409 is the one refusal that may mean done here, so the conflict is asked about although its
    // answer was not lost.
    expect(asksServer(error, [409])).toBe(asks);
  });

  // Differs from the 'saved' of a direct answer, so the result tells which of the two sources it
  // came from.
  const shows = stateShows('as the server holds it');
  it.each([
    { case: 'an answer', call: of('saved'), state: shows, result: 'saved', lost: false, asked: 0 },
    {
      case: 'a 409 that the state confirms',
      call: throwError(() => conflict),
      state: shows,
      result: 'as the server holds it',
      lost: false,
      asked: 1,
    },
    {
      case: 'a 409 that the state does not confirm',
      call: throwError(() => conflict),
      state: STATE_LACKS,
      result: false,
      lost: false,
      asked: 1,
      shown: conflict,
    },
    {
      case: 'a 409 whose state cannot be fetched',
      call: throwError(() => conflict),
      state: 'fails' as const,
      result: false,
      lost: false,
      asked: 1,
      shown: conflict,
    },
    {
      case: 'a lost connection that the state confirms',
      call: throwError(() => connectionLost),
      state: shows,
      result: 'as the server holds it',
      lost: true,
      asked: 1,
    },
    {
      case: 'a time-out that the state does not confirm',
      call: throwError(() => timeout),
      state: STATE_LACKS,
      result: false,
      lost: true,
      asked: 1,
      shown: timeout,
    },
    {
      case: 'a lost connection whose state cannot be fetched either',
      call: throwError(() => connectionLost),
      state: 'fails' as const,
      result: false,
      lost: false,
      asked: 1,
      shown: connectionLost,
    },
    {
      case: 'a 404 on an add',
      call: throwError(() => notFound),
      state: shows,
      result: false,
      lost: false,
      asked: 0,
      shown: notFound,
    },
    {
      case: 'a 500',
      call: throwError(() => refusal),
      state: shows,
      result: false,
      lost: false,
      asked: 0,
      shown: refusal,
    },
  ])('after $case yields $result', async ({ call, state, result, lost, asked, shown }) => {
    const errors = new ErrorServiceStub();
    let asks = 0;
    const outcome = await sendChange<string>(
      errors as unknown as ErrorService,
      call,
      'OK_KEY',
      'ERROR_KEY',
      {
        doneStatuses: [409],
        // Counts how often the state is asked for. A failing fetch raises a 503, which no row uses
        // for the change itself, so it would be noticed if it were shown in place of the original
        // failure.
        state: () => {
          asks += 1;
          return state === 'fails'
            ? throwError(() => status(503))
            : of(state as StateAnswer<string>);
        },
      },
    );
    // answerLost needs both a lost answer and a state that arrived: the lost connection gives true
    // when the state confirms it, but false when the state fetch fails, because the flag is set
    // only once that fetch emits.
    expect(outcome).toEqual({ result, answerLost: lost });
    expect(asks).toBe(asked);
    // What shows is the change's own failure, never that of the state fetched after it.
    expect(errors.shown).toEqual(shown ? [shown] : []);
    // A change confirmed by the state notes the success key just as a direct answer does.
    expect(errors.succeeded).toEqual(result === false ? [] : ['OK_KEY']);
  });
});
