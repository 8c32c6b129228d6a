/*
 * Puts each failure through both classifiers, so that a case also shows which of the two must stay
 * false. Status 409 alone counts as a conflict, a time-out and status 0 as a lost answer, and the
 * remaining failures as neither.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { RequestTimeoutError } from '../../api/request-timeout-error';
import { isAnswerLost } from '../../shared/services/confirmed-change';
import { refusedAsConflict } from './refused-as-conflict';

describe('failures of a report action', () => {
  // Angular reports status 0 when no HTTP response arrived.
  const status = (code: number) => new HttpErrorResponse({ status: code, url: '/api/report/r' });

  // error -> answer lost, refused as a conflict
  it.each<[string, unknown, boolean, boolean]>([
    ['a time-out', new RequestTimeoutError('/api/report/r/upload', 120_000), true, false],
    ['a closed connection', status(0), true, false],
    ['a conflict', status(409), false, true],
    ['a server failure', status(500), false, false],
    ['a missing report', status(404), false, false],
    ['no HTTP failure', new Error('build failed'), false, false],
  ])('%s', (_case, error, lost, conflict) => {
    expect(isAnswerLost(error)).toBe(lost);
    expect(refusedAsConflict(error)).toBe(conflict);
  });
});
