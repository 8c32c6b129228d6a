/*
 * Tests ToastService with fake Ionic controllers that record the toasts, alerts and loading
 * overlays created, along with their options. The fakes can hold back a presentation, which lets
 * the tests fix the order in which overlays appear, answers arrive and callers resume. The groups
 * go from plain messages and the escaping of texts to the loading overlay, the wrapper around a
 * running call and the two dialogs. Dialog promises settle only when the dialog closes, so those
 * tests start them, flush, and dismiss the dialog themselves.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { FakeIonicControllers, flush, setUpTestBed } from '../../testing';
import { ToastService } from './toast.service';

/**
 * The nesting matters: 'GENERAL.LOADING' names a text, while 'GENERAL' alone names a group, which
 * a test below passes in on purpose.
 */
const TEXTS = {
  SAVED: 'Gespeichert',
  GENERAL: { LOADING: 'Laden…', ERROR: 'Fehler' },
  ERROR: { LOAD: 'Laden fehlgeschlagen' },
  DIALOG: { BUTTON: { OK: 'OK' } },
  CONFIRM_UPDATE_PARTICIPANT_NO: 'Nein',
  CONFIRM_UPDATE_PARTICIPANT_OK: 'Ja',
};

describe('ToastService', () => {
  let fakes: FakeIonicControllers;
  let service: ToastService;
  let reported: unknown[];

  beforeEach(() => {
    ({ ionic: fakes, reported } = setUpTestBed({ texts: TEXTS }));
    service = TestBed.inject(ToastService);
  });

  describe('messages', () => {
    it('shows a success message translated, green, for 2 s, without button', async () => {
      await service.showSuccess('SAVED');
      await flush();
      // Compares the whole set of options, so a button added to success messages would fail here.
      expect(fakes.toasts.last?.options).toEqual({
        message: 'Gespeichert',
        color: 'success',
        duration: 2000,
        cssClass: 'toast-custom',
        animated: true,
      });
      expect(service.lastToast).toBe(fakes.toasts.last);
    });

    it('shows an error message red, for 60 s, with an OK button that closes it', async () => {
      await service.showError('ERROR.LOAD');
      expect(fakes.toasts.last?.options).toEqual({
        message: 'Laden fehlgeschlagen',
        color: 'danger',
        duration: 60000,
        buttons: [{ text: 'OK', role: 'cancel' }],
        cssClass: 'toast-custom',
        animated: true,
      });
    });

    it.each([
      ['a server text that is no key, translated', 'Teilnehmer existiert bereits', true],
      ['a text asked for untranslated', 'ERROR.LOAD', false],
    ])('shows %s unchanged', async (_case, text, translate) => {
      // The second row passes a key that does have a text, so only the flag `translate` keeps it
      // from being replaced.
      await service.showError(text, translate);
      expect(fakes.toasts.last?.options.message).toBe(text);
    });

    it('shows a text that names a group of keys as it is, not the group', async () => {
      // A lookup of a group yields an object and not a string, which must not end up as the
      // message. A server text could happen to equal such a name.
      await service.showError('GENERAL');
      expect(fakes.toasts.last?.options.message).toBe('GENERAL');
    });

    it('shows nothing for an empty text', async () => {
      // ErrorService relies on this: for a failure without message and without fallback key it
      // calls showError with an empty text.
      expect(await service.showError('')).toBeUndefined();
      expect(fakes.toasts.created).toHaveLength(0);
    });

    it('keeps only the second of two quick failures on screen', async () => {
      // Both calls start before either toast is up, so the second cannot simply close a first one
      // that is already on screen.
      await Promise.all([service.showError('first'), service.showError('second')]);
      expect(fakes.toasts.onScreen.map((t) => t.options.message)).toEqual(['second']);
      expect(service.lastToast).toBe(fakes.toasts.last);
    });

    it('remembers the newest message also when an older one finishes appearing later', async () => {
      // The first toast is held while the second appears, and is released only afterwards. It must
      // then neither stay on screen nor take the place of the newer one in lastToast.
      fakes.toasts.holdNextPresentations(1);
      const first = service.showError('first');
      await flush();
      await service.showError('second');
      fakes.toasts.created[0].finishPresenting();
      await first;
      await flush();
      expect(fakes.toasts.onScreen.map((t) => t.options.message)).toEqual(['second']);
      expect(service.lastToast).toBe(fakes.toasts.created[1]);
    });

    it('resolves a success message before it is on screen', async () => {
      fakes.toasts.holdNextPresentations(1);
      // executeApi awaits this promise before it yields its value, so waiting for the toast to
      // appear would hold up the caller.
      const toast = await service.showSuccess('SAVED');
      expect(fakes.toasts.last?.onScreen).toBe(false);
      expect(toast).toBe(fakes.toasts.last);
    });
  });

  describe('texts that look like HTML', () => {
    // Has angle brackets, quotes and an ampersand, the characters whose escaping is checked below.
    const html = '<img src=x onerror="alert(1)"> & Co';

    it('hands them to Ionic unchanged, which shows them as text', async () => {
      await service.showError(html);
      // Not awaited, because the promise settles only when the dialog closes, which does not
      // happen in this test.
      void service.createConfirmationDialog('Titel', html);
      await flush();
      expect(fakes.toasts.last?.options.message).toBe(html);
      expect(fakes.alerts.last?.options.message).toBe(html);
    });

    it('escapes them when HTML templates are switched on, so they still read as typed', async () => {
      // With this setting Ionic renders messages as HTML, so the service has to escape them; with
      // it off, escaping would show the entities to the user.
      fakes.config.innerHTMLTemplatesEnabled = true;
      await service.showError(html);
      void service.createConfirmationDialog('Titel', html);
      await flush();
      await service.presentWaiting(html);
      // Each character is escaped exactly once: the ampersand before 'Co' becomes &amp;, while the
      // one in &lt; is not escaped again.
      const escaped = '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; Co';
      expect(fakes.toasts.last?.options.message).toBe(escaped);
      expect(fakes.alerts.last?.options.message).toBe(escaped);
      expect(fakes.loadings.last?.options.message).toBe(escaped);
    });
  });

  describe('loading overlay', () => {
    it('closes a message that is still on screen', async () => {
      await service.showError('ERROR.LOAD');
      const overlay = await service.presentWaiting('GENERAL.LOADING');
      expect(fakes.toasts.onScreen).toHaveLength(0);
      // The closed toast must be forgotten as well, or lastToast would point to a message that is
      // gone.
      expect(service.lastToast).toBeUndefined();
      expect(overlay).toBe(fakes.loadings.last);
      expect(fakes.loadings.last?.options.message).toBe('Laden…');
    });
  });

  describe('pipeWaiting$', () => {
    // The third column is the toast expected: the message found in the body, else the general text
    // 'Fehler'. The JSON text starts with a brace and is parsed, which gives 'Schon da', while
    // 'boom' stays plain text and has no message to offer.
    const failures: [string, unknown, string | undefined][] = [
      [
        'a body record with message',
        new HttpErrorResponse({ status: 409, error: { message: 'Schon da' } }),
        'Schon da',
      ],
      [
        'a JSON record as text',
        new HttpErrorResponse({ status: 409, error: '{"message":"Schon da"}' }),
        'Schon da',
      ],
      [
        'a body record without message',
        new HttpErrorResponse({ status: 500, error: {} }),
        'Fehler',
      ],
      ['a plain-text body', new HttpErrorResponse({ status: 500, error: 'boom' }), 'Fehler'],
      ['no body', new HttpErrorResponse({ status: 0, error: null }), 'Fehler'],
      ['no HTTP failure', new TypeError('x is undefined'), 'Fehler'],
    ];

    it.each(failures)(
      'on %s shows the right text and passes the error on',
      async (_c, error, text) => {
        let received: unknown;
        // The error callback is what receives the failure; without one RxJS would raise it as
        // unhandled.
        service.pipeWaiting$(throwError(() => error)).subscribe({ error: (e) => (received = e) });
        await flush();
        // The very same error object has to arrive, so that callers can still look at its status.
        expect(received).toBe(error);
        expect(fakes.loadings.last?.onScreen).toBe(false);
        // Being off screen would also hold for an overlay that never appeared; this shows that it
        // was really closed.
        expect(fakes.loadings.last?.dismissed).toBe(true);
        expect(fakes.toasts.onScreen.map((t) => t.options.message)).toEqual([text]);
      },
    );

    it('uses the texts it is given', async () => {
      // 'SAVED' serves as the loading text merely because it has a translation that differs from
      // the default.
      service
        .pipeWaiting$(
          throwError(() => new HttpErrorResponse({ status: 500 })),
          {
            loading: 'SAVED',
            error: 'ERROR.LOAD',
          },
        )
        .subscribe({ error: () => undefined });
      await flush();
      expect(fakes.loadings.last?.options.message).toBe('Gespeichert');
      expect(fakes.toasts.last?.options.message).toBe('Laden fehlgeschlagen');
    });

    it('starts the call at once and closes the overlay once it has appeared', async () => {
      // The overlay is held back so that the call answers and completes before it is on screen.
      fakes.loadings.holdNextPresentations(1);
      const answer = new Subject<string>();
      const values: string[] = [];
      let completed = false;
      service.pipeWaiting$(answer).subscribe({
        next: (v) => values.push(v),
        complete: () => (completed = true),
      });
      // A Subject does not replay, so a value sent before the subscription would be lost. The
      // wrapper must therefore subscribe to the call without waiting for the overlay.
      expect(answer.observed).toBe(true);
      answer.next('record');
      answer.complete();
      expect(values).toEqual(['record']);
      expect(completed).toBe(true);
      await flush();
      const overlay = fakes.loadings.created[0];
      expect(overlay.onScreen).toBe(false);
      // Only now can the overlay be closed. The request to close it came earlier and must not be
      // dropped, or the overlay would stay up for good.
      overlay.finishPresenting();
      await flush();
      expect(overlay.dismissed).toBe(true);
      expect(fakes.toasts.created).toHaveLength(0);
    });

    it('closes the overlay when the caller stops listening before the answer', async () => {
      // This call never answers, so nothing but the unsubscribe can close the overlay.
      const subscription = service.pipeWaiting$(new Subject<string>()).subscribe();
      await flush();
      subscription.unsubscribe();
      await flush();
      expect(fakes.loadings.last?.dismissed).toBe(true);
    });
  });

  describe('confirmation dialog', () => {
    it.each([
      ['its second button', true, 'Yes'],
      ['its first button', false, 'No'],
      ['a tap beside it', false, 'backdrop'],
    ])('after %s yields %s', async (_case, expected, role) => {
      // Kept as a promise: it settles only after the dismissal below.
      const answer = service.createConfirmationDialog('Verlassen?', 'Änderungen gehen verloren');
      await flush();
      const dialog = fakes.alerts.last!;
      expect(dialog.options.header).toBe('Verlassen?');
      expect(dialog.options.message).toBe('Änderungen gehen verloren');
      // Ionic accepts a button as a plain string or as an object, so both forms are reduced to
      // their text.
      expect(dialog.options.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
        'Nein',
        'Ja',
      ]);
      // The role decides the answer: 'Yes' gives true, while 'No' and the 'backdrop' of a tap
      // beside the dialog give false. Leaving the dialog without a choice thus counts as a
      // refusal.
      await dialog.dismiss(undefined, role);
      expect(await answer).toBe(expected);
    });
  });

  describe('notice dialog', () => {
    it('shows its text with one OK button and resolves once it is closed', async () => {
      let closed = false;
      const notice = service.showNotice('DIALOG.BUTTON.OK').then(() => (closed = true));
      await flush();
      const dialog = fakes.alerts.last!;
      expect(dialog.options.message).toBe('OK');
      // A tap beside the notice must not close it, so the user has to press its button.
      expect(dialog.options.backdropDismiss).toBe(false);
      expect(dialog.options.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
        'OK',
      ]);
      // Still open after the flush: the promise covers the time until the user has closed the
      // notice. executeApi hands this promise on as its warning of lost entries, so whoever awaits
      // it can wait for the user.
      expect(closed).toBe(false);
      await dialog.dismiss(undefined, 'cancel');
      await notice;
      expect(closed).toBe(true);
    });
  });

  it('reports nothing to the crash reporter in ordinary use', async () => {
    await service.showError('a');
    await service.showSuccess('b');
    await flush();
    // Showing one message after another closes the earlier one, and that must not count as an
    // error either.
    expect(reported).toEqual([]);
  });
});
