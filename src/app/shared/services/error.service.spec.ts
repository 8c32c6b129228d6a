/*
 * Runs ErrorService.executeApi with fake Ionic overlays and checks what it resolves to, which
 * messages are on screen and, where a message itself breaks, what is reported. A message may
 * appear after the result is known, so the tests flush pending work before they look at the
 * toasts. The last group ends the sign-in in the middle of a call, by way of the
 * UnsavedEntriesService with which executeApi registers a change while it runs.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { RequestTimeoutError } from '../../api/request-timeout-error';
import { UnsavedEntriesService } from '../../core/auth/unsaved-entries.service';
import { FakeIonicControllers, flush, setUpTestBed } from '../../testing';
import { ErrorService } from './error.service';
import { ToastService } from './toast.service';

describe('ErrorService.executeApi', () => {
  let fakes: FakeIonicControllers;
  let service: ErrorService;
  // Collects what executeApi passes to the ErrorHandler when a message cannot be shown.
  let reported: unknown[];

  beforeEach(() => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the variables above.
    ({ ionic: fakes, reported } = setUpTestBed({
      texts: {
        SAVED: 'Gespeichert',
        FAILED: 'Speichern fehlgeschlagen',
        DIALOG: { BUTTON: { OK: 'OK' } },
        'ERROR.MESSAGE.TIMEOUT': 'Keine Antwort',
        'ERROR.MESSAGE.NETWORK': 'Keine Verbindung',
        SESSION_ENDED_NOT_DONE: 'Nicht ausgeführt',
      },
    }));
    service = TestBed.inject(ErrorService);
  });

  // A function, so that each call reads the toasts as they are at that moment, as pairs of color
  // and text.
  const shown = () => fakes.toasts.onScreen.map((t) => [t.options.color, t.options.message]);

  describe('when the call succeeds', () => {
    // null and the empty string are both falsy, so neither shows a message nor marks the call as a
    // change.
    it.each([
      ['a success key', 'SAVED', [['success', 'Gespeichert']]],
      ['no success key', null, []],
      ['an empty success key', '', []],
    ])('with %s yields the value and shows the matching message', async (_c, key, messages) => {
      const result = await service.executeApi(of({ id: 'e1' }), key, 'FAILED');
      await flush();
      expect(result).toEqual({ id: 'e1' });
      expect(shown()).toEqual(messages);
    });

    it('yields the last value of a call that answers more than once', async () => {
      // lastValueFrom waits for the call to complete, so 1 and 2 are passed over and a call that
      // never completes would never resolve.
      expect(await service.executeApi(of(1, 2, 3), null, 'FAILED')).toBe(3);
    });

    it('yields nothing, which is not false, for an operation without result', async () => {
      const result = await service.executeApi(of(undefined), 'SAVED', 'FAILED');
      expect(result).toBeUndefined();
      // Callers must compare with false and not test for a falsy value: undefined here means that
      // the operation went through.
      expect(result).not.toBe(false);
    });

    it('still yields the value when the success message cannot be shown', async () => {
      const toastService = TestBed.inject(ToastService);
      const broken = new Error('overlay gone');
      // ErrorService holds this same root instance, so replacing the method on it reaches
      // executeApi.
      toastService.showSuccess = () => Promise.reject(broken);
      const result = await service.executeApi(of({ id: 'e1' }), 'SAVED', 'FAILED');
      await flush();
      expect(result).toEqual({ id: 'e1' });
      expect(fakes.toasts.created).toHaveLength(0);
      expect(reported).toEqual([broken]);
    });
  });

  describe('when the call fails', () => {
    // The columns are the case, the failure, the fallback key and the toasts expected. A message
    // from the backend wins over the fallback key and shows even when that key is empty. The
    // reason for a missing answer is only added as a second line below the fallback text, so a
    // time-out with an empty key shows nothing.
    const failures: [string, unknown, string, string[][]][] = [
      [
        'an HTTP error with message',
        new HttpErrorResponse({ status: 400, error: { message: 'Name fehlt' } }),
        'FAILED',
        [['danger', 'Name fehlt']],
      ],
      [
        'an HTTP error without message',
        new HttpErrorResponse({ status: 500, error: { title: 'x' } }),
        'FAILED',
        [['danger', 'Speichern fehlgeschlagen']],
      ],
      [
        'an HTTP error with a plain-text body',
        new HttpErrorResponse({ status: 502, error: 'Bad Gateway' }),
        'FAILED',
        [['danger', 'Speichern fehlgeschlagen']],
      ],
      [
        'an error that is no HTTP failure',
        new Error('internal detail'),
        'FAILED',
        [['danger', 'Speichern fehlgeschlagen']],
      ],
      [
        'an HTTP error without message and no fallback key',
        new HttpErrorResponse({ status: 500 }),
        '',
        [],
      ],
      [
        'a time-out',
        new RequestTimeoutError('/api/x', 30_000),
        'FAILED',
        [['danger', 'Speichern fehlgeschlagen\nKeine Antwort']],
      ],
      [
        'a network failure',
        new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
        'FAILED',
        [['danger', 'Speichern fehlgeschlagen\nKeine Verbindung']],
      ],
      ['a time-out and no fallback key', new RequestTimeoutError('/api/x', 30_000), '', []],
      [
        'an HTTP error with message and no fallback key',
        new HttpErrorResponse({ status: 400, error: { message: 'Name fehlt' } }),
        '',
        [['danger', 'Name fehlt']],
      ],
    ];

    it.each(failures)(
      'with %s yields false and shows the right message',
      async (_c, error, key, messages) => {
        const result = await service.executeApi(
          throwError(() => error),
          'SAVED',
          key,
        );
        // On failure executeApi does not wait for the message, so the toast is there only after
        // the flush.
        await flush();
        expect(result).toBe(false);
        expect(shown()).toEqual(messages);
      },
    );

    it('yields false before the error message is on screen', async () => {
      // Holds the toast between its creation and its appearance, which proves that the result does
      // not depend on it.
      fakes.toasts.holdNextPresentations(1);
      const result = await service.executeApi(
        throwError(() => new HttpErrorResponse({ status: 500 })),
        null,
        'FAILED',
      );
      expect(result).toBe(false);
      await flush();
      expect(fakes.toasts.last?.onScreen).toBe(false);
      fakes.toasts.last?.finishPresenting();
      await flush();
      expect(shown()).toEqual([['danger', 'Speichern fehlgeschlagen']]);
    });

    it('counts a call that ends without an answer as failed', async () => {
      // EMPTY completes without a value, so lastValueFrom rejects with an EmptyError. That is no
      // HTTP failure and has no message for the user, which leaves the fallback text.
      const call: Observable<{ id: string }> = EMPTY;
      expect(await service.executeApi(call, 'SAVED', 'FAILED')).toBe(false);
      await flush();
      expect(shown()).toEqual([['danger', 'Speichern fehlgeschlagen']]);
    });
  });

  describe('when the sign-in ends during the call', () => {
    // The sign-in ends while the call runs: the request fails for want of it.
    const endingSignIn = (): Observable<never> =>
      new Observable((subscriber) => {
        // executeApi registers a change before it subscribes to the call, so the warning finds it
        // here. It has to come before the error, since the registration is removed as soon as the
        // call has failed.
        void TestBed.inject(UnsavedEntriesService).warnBeforeSignIn();
        // The body has a message that would show as a toast at other times, so the empty list
        // expected below means that it was held back.
        subscriber.error(new HttpErrorResponse({ status: 401, error: { message: 'No token' } }));
      });
    const alerts = () => fakes.alerts.created.map((alert) => alert.options.message);

    it.each([
      ['a change (a success key)', 'SAVED', ['Nicht ausgeführt']],
      ['a read (no success key)', null, []],
    ])('%s is said not to be done, with no error message', async (_c, key, said) => {
      expect(await service.executeApi(endingSignIn(), key, 'FAILED')).toBe(false);
      await flush();
      expect(alerts()).toEqual(said);
      expect(shown()).toEqual([]);
    });

    it('a change that has ended is no longer said not to be done', async () => {
      await service.executeApi(of(1), 'SAVED', 'FAILED');
      // The registration ended together with the call, so nothing is left to warn of. Without that
      // step each finished change would still be announced as not done.
      await TestBed.inject(UnsavedEntriesService).warnBeforeSignIn();
      expect(alerts()).toEqual([]);
    });
  });
});
