/*
 * Runs the sending service against a mocked HTTP backend and checks, for each kind of answer, the
 * returned value and the toasts, and for saving and sending also the report's row in the list.
 * Each test starts the action without awaiting it, answers its first request, then answers the
 * repeated fetch of the report where one is due, and only then awaits the result. That order
 * matters: the promise stays pending until its requests are answered.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReportDto } from '../../../api/models';
import { FakeIonicControllers, flush, setUpTestBed } from '../../../testing';
import { ReportExportService } from '../../services/report-export.service';
import { ReportRecordsService } from '../../services/report-records.service';
import { reportDto } from '../../testing/report-fixtures';
import { NotifyOutcome, ReportSendingService } from './report-sending.service';

/**
 * The failure cases rely on the fixture's defaults, `submitted` false and an empty `author`.
 * `remarks` is null so that saving can be tested with null against an empty text.
 */
const REPORT = reportDto({ id: 'r1', projectLeaders: 'Anna', remarks: null });
const SENT = { ...REPORT, submitted: true };

/** How the backend answers the first request of an action. */
type Answer = 'lost' | 'ok' | { status: number; message: string };

/**
 * `body` counts only for 'ok'; a refusal carries its own message, which is the text the toast is
 * expected to show.
 */
function answer(request: TestRequest, how: Answer, body: object | null = null): void {
  if (how === 'lost') {
    // What the browser reports for a closed connection: status 0, no body.
    request.error(new ProgressEvent('error'));
  } else if (how === 'ok') {
    request.flush(body);
  } else {
    request.flush({ message: how.message }, { status: how.status, statusText: 'Refused' });
  }
}

describe('ReportSendingService', () => {
  let http: HttpTestingController;
  let fakes: FakeIonicControllers;
  let service: ReportSendingService;
  let records: ReportRecordsService;

  beforeEach(() => {
    ({ ionic: fakes, http } = setUpTestBed({
      texts: {
        'SUCCESS.MESSAGE.SAVE.REPORT': 'Gespeichert',
        'ERROR.MESSAGE.SAVE.REPORT': 'Nicht gespeichert',
        'SUCCESS.MESSAGE.UPLOAD.REPORT': 'Hochgeladen',
        'ERROR.MESSAGE.UPLOAD.REPORT': 'Nicht hochgeladen',
        'SUCCESS.MESSAGE.SUBMIT.REPORT': 'Versandt',
        'ERROR.MESSAGE.SUBMIT.REPORT': 'Nicht versandt',
        'SUCCESS.MESSAGE.REPORT.SEND_INTERNAL': 'Gemeldet',
        'ERROR.MESSAGE.REPORT.SEND_INTERNAL': 'Nicht gemeldet',
        'ERROR.MESSAGE.NETWORK': 'Keine Verbindung.',
        'DIALOG.BUTTON.OK': 'OK',
      },
      providers: [
        ReportSendingService,
        ReportRecordsService,
        {
          provide: ReportExportService,
          useValue: {
            // Only `output` is stubbed, as the sending service reads nothing else from the
            // document.
            buildToHandOut: () => Promise.resolve({ output: () => new Blob(['%PDF-']) }),
          },
        },
      ],
    }));
    service = TestBed.inject(ReportSendingService);
    records = TestBed.inject(ReportRecordsService);
    records.set([REPORT]);
  });

  // Fails a test that leaves a request unanswered, so an extra call to the backend cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  const messages = () => fakes.toasts.onScreen.map((t) => t.options.message);

  /** Answers the fetch of the report that settles a lost answer, when `fetched` is given. */
  function settle(fetched: ReportDto | 'fails' | undefined) {
    // Undefined means that no fetch may happen at all, unlike 'fails', where the fetch is made and
    // answered with a 503.
    if (fetched === undefined) {
      http.expectNone({ method: 'GET', url: '/api/report/r1' });
      return;
    }
    const request = http.expectOne({ method: 'GET', url: '/api/report/r1' });
    if (fetched === 'fails') {
      request.flush({ message: 'Server weg' }, { status: 503, statusText: 'Unavailable' });
    } else {
      request.flush(fetched);
    }
  }

  // Both actions settle their outcome the same way, so one table serves both; only the URL, the
  // call and the messages differ.
  describe.each([
    ['upload', '/api/report/r1/upload', (s: ReportSendingService) => s.upload(REPORT)],
    [
      'submission',
      '/api/report/r1/submit',
      (s: ReportSendingService) =>
        s.submit(REPORT, { subject: 'Bericht', content: '<p>Hallo</p>' }),
    ],
  ])('the %s', (_name, url, send) => {
    const success = url.endsWith('upload') ? 'Hochgeladen' : 'Versandt';
    const failure = url.endsWith('upload') ? 'Nicht hochgeladen' : 'Nicht versandt';

    // Columns: case, answer to the POST, answer to the repeated fetch, result, toast. A 409 leads
    // to a fetch and the fetched `submitted` decides: with SENT the try counts as success, with
    // REPORT it yields false and the refusal's own 'Gesperrt'. A 500 is neither lost nor a 409, so
    // nothing is fetched.
    it.each<[string, Answer, ReportDto | 'fails' | undefined, ReportDto | false, string]>([
      ['an answer', 'ok', undefined, SENT, success],
      ['a lost answer of work done', 'lost', SENT, SENT, success],
      ['a lost answer of work not done', 'lost', REPORT, false, `${failure}\nKeine Verbindung.`],
      [
        'a lost answer, the fetch failing too',
        'lost',
        'fails',
        false,
        `${failure}\nKeine Verbindung.`,
      ],
      [
        'a refusal as already sent',
        { status: 409, message: 'Schon gesendet' },
        SENT,
        SENT,
        success,
      ],
      [
        'a conflict of another kind',
        { status: 409, message: 'Gesperrt' },
        REPORT,
        false,
        'Gesperrt',
      ],
      ['a server failure', { status: 500, message: 'Kaputt' }, undefined, false, 'Kaputt'],
    ])('after %s', async (_case, how, fetched, expected, message) => {
      const result = send(service);
      // The document is built asynchronously before the POST goes out; without this flush
      // `expectOne` would find no request.
      await flush();
      answer(http.expectOne({ method: 'POST', url }), how, SENT);
      // Must come before awaiting `result`, which waits for this fetch whenever one is made.
      settle(fetched);
      expect(await result).toEqual(expected);
      // Gives a toast that is still on its way the time to appear before the messages are read.
      await flush();
      expect(messages()).toEqual([message]);
      // The list's row holds what the backend last said.
      expect(records.reports()[0].submitted).toBe(expected !== false);
    });
  });

  describe('saving', () => {
    // The report as the backend holds it once the save went through.
    const texts = { ...REPORT, author: 'Neu' };

    // Here a 409 is final and triggers no fetch, since an earlier sending does not mean that these
    // texts were stored. After a lost answer the wording is compared: null sent for `remarks` and
    // '' fetched count as the same, while the old empty author against 'Neu' does not.
    it.each<[string, Answer, ReportDto | 'fails' | undefined, boolean, string]>([
      ['an answer', 'ok', undefined, true, 'Gespeichert'],
      ['a lost answer, the texts stored', 'lost', texts, true, 'Gespeichert'],
      [
        'a lost answer, the texts stored with an empty text for null',
        'lost',
        { ...texts, remarks: '' },
        true,
        'Gespeichert',
      ],
      [
        'a lost answer, the texts not stored',
        'lost',
        REPORT,
        false,
        'Nicht gespeichert\nKeine Verbindung.',
      ],
      [
        'a refusal as already sent',
        { status: 409, message: 'Schon gesendet' },
        undefined,
        false,
        'Schon gesendet',
      ],
    ])('after %s', async (_case, how, fetched, expected, message) => {
      const result = service.saveTexts(
        REPORT,
        {
          author: 'Neu',
          projectLeaders: 'Anna',
          indoorOperation: '',
          highLowLights: '',
          remarks: null,
          feedback: '',
        },
        'SUCCESS.MESSAGE.SAVE.REPORT',
      );
      // No flush is needed first: saving builds no document, so the PUT is out as soon as
      // `saveTexts` has been called.
      const request = http.expectOne({ method: 'PUT', url: '/api/report/r1' });
      // A null text the user left alone goes back as null.
      expect(request.request.body).toMatchObject({ author: 'Neu', remarks: null });
      answer(request, how, texts);
      settle(fetched);
      expect(await result).toBe(expected);
      await flush();
      expect(messages()).toEqual([message]);
      // A failed save leaves the author empty, also where the repeated fetch has just rewritten
      // the row from REPORT.
      expect(records.reports()[0].author).toBe(expected ? 'Neu' : '');
    });
  });

  describe('telling the project manager', () => {
    // The boolean is what `mayAskAgain` returns. With a lost answer it decides alone: true yields
    // 'lost' and no toast, false yields false and the error toast.
    it.each<[string, Answer, boolean, NotifyOutcome, string[]]>([
      ['an answer', 'ok', true, 'sent', ['Gemeldet']],
      ['a lost answer, while the user can be asked', 'lost', true, 'lost', []],
      [
        'a lost answer, the report no longer shown',
        'lost',
        false,
        false,
        ['Nicht gemeldet\nKeine Verbindung.'],
      ],
      ['a refusal', { status: 409, message: 'Schon gesendet' }, true, false, ['Schon gesendet']],
    ])('after %s', async (_case, how, mayAsk, expected, shown) => {
      const result = service.notifyManager(REPORT, () => mayAsk);
      // No body is passed, as any successful answer is mapped to 'sent' whatever it holds.
      answer(http.expectOne({ method: 'POST', url: '/api/report/r1/notifyProjectManager' }), how);
      expect(await result).toBe(expected);
      await flush();
      expect(messages()).toEqual(shown);
      // Nothing tells whether the message went: the report is not fetched again.
      http.expectNone({ method: 'GET', url: '/api/report/r1' });
    });
  });
});
