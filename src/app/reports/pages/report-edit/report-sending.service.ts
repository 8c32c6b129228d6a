import { Injectable, inject } from '@angular/core';
import { ReportDto } from '../../../api/models';
import { ReportApiService } from '../../../api/services/report-api.service';
import { ErrorService } from '../../../shared/services/error.service';
import { ReportMail } from '../../models/report-mail';
import { ReportTexts } from '../../models/report-form';
import { sanitizeMailHtml } from '../../models/sanitize-mail-html';
import { ReportExportService } from '../../services/report-export.service';

/**
 * The report editor's requests: saving the texts, telling the project manager, and sending the
 * document to Abacus. Each shows its own success or error message; a failure yields false.
 */
@Injectable()
export class ReportSendingService {
  private readonly reportApi = inject(ReportApiService);
  private readonly errorService = inject(ErrorService);
  private readonly reportExport = inject(ReportExportService);

  /** Saves `texts` into `report`; true when the backend holds them now. */
  async saveTexts(
    report: ReportDto,
    texts: ReportTexts,
    successKey: string | null,
  ): Promise<boolean> {
    const saved = await this.errorService.executeApi(
      this.reportApi.reportUpdate({ reportId: report.id, body: { ...report, ...texts } }),
      successKey,
      'ERROR.MESSAGE.SAVE.REPORT',
    );
    return saved !== false;
  }

  /** Tells the project manager of the stored report. */
  async notifyManager(report: ReportDto): Promise<void> {
    await this.errorService.executeApi(
      this.reportApi.reportNotify({ reportId: report.id }),
      'SUCCESS.MESSAGE.REPORT.SEND_INTERNAL',
      'ERROR.MESSAGE.REPORT.SEND_INTERNAL',
    );
  }

  /** Sends the document of `report` without a mail; the backend's answer, else false. */
  async upload(report: ReportDto): Promise<ReportDto | false> {
    const file = await this.document(report);
    if (!file) {
      return false;
    }
    return this.errorService.executeApi(
      this.reportApi.reportUpload({ reportId: report.id, body: { file } }),
      'SUCCESS.MESSAGE.UPLOAD.REPORT',
      'ERROR.MESSAGE.UPLOAD.REPORT',
    );
  }

  /** Sends the document of `report` with `mail`; the backend's answer, else false. */
  async submit(report: ReportDto, mail: ReportMail): Promise<ReportDto | false> {
    const file = await this.document(report);
    if (!file) {
      return false;
    }
    return this.errorService.executeApi(
      this.reportApi.reportSubmit({
        reportId: report.id,
        body: { file, content: sanitizeMailHtml(mail.content), subject: mail.subject },
      }),
      'SUCCESS.MESSAGE.SUBMIT.REPORT',
      'ERROR.MESSAGE.SUBMIT.REPORT',
    );
  }

  /** The report's document as a file, or false when it could not be built or the user declined. */
  private async document(report: ReportDto): Promise<Blob | false> {
    const document = await this.reportExport.buildToHandOut(report);
    return document?.output('blob') ?? false;
  }
}
