import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, of, switchMap, tap, throwError } from 'rxjs';
import { ErrorService } from './error.service';

/**
 * The call got no answer: the app gave up waiting, or the connection was lost. The server may
 * have done the work all the same.
 */
export function isAnswerLost(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 0;
}

/** What the server's state says of a change: it shows, with what the caller goes on with, or not. */
export type StateAnswer<T> = { shows: true; value: T } | { shows: false };

export function stateShows<T>(value: T): StateAnswer<T> {
  return { shows: true, value };
}

export const STATE_LACKS: StateAnswer<never> = { shows: false };

/**
 * How to learn from the server whether a change went through when its answer does not say so.
 * `doneStatuses` are the refusals that may mean that an earlier try did it (409 for an add, 404
 * for a removal); `state` fetches what the server holds and tells whether that shows the change.
 */
export interface DoneCheck<T> {
  doneStatuses: readonly number[];
  state: () => Observable<StateAnswer<T>>;
}

/** How a change ended. */
export interface ChangeOutcome<T> {
  /** The answer, what the server's state showed, or false. */
  result: T | false;
  /**
   * No answer came, and the server, asked after, told its state: its data may differ from what
   * the app holds, so lists are worth loading again. (When it could not be asked either, a new
   * load would fail as well.)
   */
  answerLost: boolean;
}

/** Whether the server's state decides how a failed change ended: no answer, or a refusal that may mean done. */
export function asksServer(error: unknown, doneStatuses: readonly number[]): boolean {
  return (
    isAnswerLost(error) ||
    (error instanceof HttpErrorResponse && doneStatuses.includes(error.status))
  );
}

/**
 * Sends one change through `executeApi`. After a lost answer or a refusal that may mean done, the
 * server's state is fetched before anything shows: when it shows the change, the change counts as
 * done (with its success message); otherwise, and when the state cannot be fetched, the original
 * failure shows with its message.
 */
export async function sendChange<T>(
  errorService: ErrorService,
  call: Observable<T>,
  successKey: string | null,
  errorKey: string,
  check: DoneCheck<T>,
): Promise<ChangeOutcome<T>> {
  let answerLost = false;
  const confirmed = call.pipe(
    catchError((error: unknown) => {
      if (!asksServer(error, check.doneStatuses)) {
        return throwError(() => error);
      }
      return check.state().pipe(
        tap(() => (answerLost = isAnswerLost(error))),
        catchError(() => throwError(() => error)),
        switchMap((answer) => (answer.shows ? of(answer.value) : throwError(() => error))),
      );
    }),
  );
  const result = await errorService.executeApi(confirmed, successKey, errorKey);
  return { result, answerLost };
}
