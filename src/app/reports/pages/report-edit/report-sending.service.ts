import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, tap, throwError } from 'rxjs';
import { ReportDto } from '../../../api/models';
import { ReportApiService } from '../../../api/services/report-api.service';
import {
  STATE_LACKS,
  isAnswerLost,
  sendChange,
  stateShows,
} from '../../../shared/services/confirmed-change';
import { ErrorService } from '../../../shared/services/error.service';
import { ToastService } from '../../../shared/services/toast.service';
import { ReportMail } from '../../models/report-mail';
import { ReportTexts, reportTexts, sameWording } from '../../models/report-form';
import { sanitizeMailHtml } from '../../models/sanitize-mail-html';
import { ReportExportService } from '../../services/report-export.service';
import { ReportRecordsService } from '../../services/report-records.service';

/** How telling the project manager ended; `lost`: no answer came, the message may have gone. */
export type NotifyOutcome = 'sent' | 'lost' | false;

/**
 * The report editor's requests: saving the texts, telling the project manager, and sending the
 * document to Abacus. Each shows its own success or error message; a failure yields false. Every
 * answer also lands in the report's row of the list, whichever report the editor shows by then.
 *
 * An answer that never came (a time-out, a dropped connection) may hide work the server did:
 * the report is then fetched again, and what it shows decides, before any message.
 */
@Injectable()
export class ReportSendingService {
  private readonly reportApi = inject(ReportApiService);
  private readonly errorService = inject(ErrorService);
  private readonly toastService = inject(ToastService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly reportExport = inject(ReportExportService);
  private readonly records = inject(ReportRecordsService);

  /** Saves `texts` into `report`; true when the backend holds them now. */
  async saveTexts(
    report: ReportDto,
    texts: ReportTexts,
    successKey: string | null,
  ): Promise<boolean> {
    const call = this.reportApi
      .reportUpdate({ reportId: report.id, body: { ...report, ...texts } })
      .pipe(map(() => ({ ...report, ...texts })));
    const saved = await this.settled(call, report, successKey, 'ERROR.MESSAGE.SAVE.REPORT', {
      doneStatuses: [],
      done: (fetched) => sameWording(reportTexts(fetched), texts),
    });
    if (saved === false) {
      return false;
    }
    this.records.update(report.id, texts);
    return true;
  }

  /**
   * Tells the project manager of the stored report. An answer that never came is reported as
   * `lost`, with no message, while `mayAskAgain` holds: only the user can tell whether to send
   * again; otherwise it shows as an error.
   */
  async notifyManager(report: ReportDto, mayAskAgain: () => boolean): Promise<NotifyOutcome> {
    const call = this.reportApi.reportNotify({ reportId: report.id }).pipe(
      map((): NotifyOutcome => 'sent'),
      catchError((error: unknown) =>
        isAnswerLost(error) && mayAskAgain() ? of<NotifyOutcome>('lost') : throwError(() => error),
      ),
    );
    // Its success message follows below, as a lost answer shows none.
    const outcome = await this.errorService.executeApi(
      call,
      null,
      'ERROR.MESSAGE.REPORT.SEND_INTERNAL',
      true,
    );
    if (outcome === 'sent') {
      this.toastService
        .showSuccess('SUCCESS.MESSAGE.REPORT.SEND_INTERNAL')
        .catch((error: unknown) => this.errorHandler.handleError(error));
    }
    return outcome;
  }

  /** Sends the document of `report` without a mail; the report as the backend holds it, else false. */
  async upload(report: ReportDto): Promise<ReportDto | false> {
    const file = await this.document(report);
    if (!file) {
      return false;
    }
    return this.sent(
      report,
      this.reportApi.reportUpload({ reportId: report.id, body: { file } }),
      'SUCCESS.MESSAGE.UPLOAD.REPORT',
      'ERROR.MESSAGE.UPLOAD.REPORT',
    );
  }

  /** Sends the document of `report` with `mail`; the report as the backend holds it, else false. */
  async submit(report: ReportDto, mail: ReportMail): Promise<ReportDto | false> {
    const file = await this.document(report);
    if (!file) {
      return false;
    }
    return this.sent(
      report,
      this.reportApi.reportSubmit({
        reportId: report.id,
        body: { file, content: sanitizeMailHtml(mail.content), subject: mail.subject },
      }),
      'SUCCESS.MESSAGE.SUBMIT.REPORT',
      'ERROR.MESSAGE.SUBMIT.REPORT',
    );
  }

  /**
   * Sends the report to Abacus. A report the backend holds as sent, after a lost answer or a
   * refusal as already sent, counts as sent by this try.
   */
  private async sent(
    report: ReportDto,
    call: Observable<ReportDto>,
    successKey: string,
    errorKey: string,
  ): Promise<ReportDto | false> {
    // A 409 may mean that an earlier try sent it.
    const answer = await this.settled(call, report, successKey, errorKey, {
      doneStatuses: [409],
      done: (fetched) => fetched.submitted,
    });
    if (answer !== false) {
      this.records.update(report.id, answer);
    }
    return answer;
  }

  /**
   * Runs `call`; a lost answer, or a refusal of `doneStatuses`, is settled by fetching the report
   * again (its row takes what the backend holds): when `done` finds the work done, the fetched
   * report is the answer; otherwise, or when the fetch fails too, the call's own failure stands.
   */
  private async settled<T>(
    call: Observable<T>,
    report: ReportDto,
    successKey: string | null,
    errorKey: string,
    check: { doneStatuses: readonly number[]; done: (fetched: ReportDto) => boolean },
  ): Promise<T | ReportDto | false> {
    const { result } = await sendChange<T | ReportDto>(
      this.errorService,
      call,
      successKey,
      errorKey,
      {
        doneStatuses: check.doneStatuses,
        state: () =>
          this.reportApi.reportGet({ reportId: report.id }).pipe(
            tap((fetched) => this.records.update(report.id, fetched)),
            map((fetched) => (check.done(fetched) ? stateShows(fetched) : STATE_LACKS)),
          ),
      },
    );
    return result;
  }

  /** The report's document as a file, or false when it could not be built or the user declined. */
  private async document(report: ReportDto): Promise<Blob | false> {
    const document = await this.reportExport.buildToHandOut(report);
    return document?.output('blob') ?? false;
  }
}
