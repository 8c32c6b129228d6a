import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { TranslateService } from '@ngx-translate/core';
import type { jsPDF } from 'jspdf';
import { ReportDto } from '../../api/models';
import { NativeShellService } from '../../core/platform/native-shell.service';
import { ToastService } from '../../shared/services/toast.service';
import { getFilename } from '../models/get-filename';
import { FileService } from './file.service';
import { ReportService } from './report.service';

/**
 * Builds a report's document for the editor and hands it out: downloaded in a browser, written to
 * the device's cache and opened there in the native shell. Failures are shown and reported.
 */
@Injectable()
export class ReportExportService {
  private readonly reportService = inject(ReportService);
  private readonly fileService = inject(FileService);
  private readonly nativeShell = inject(NativeShellService);
  private readonly toastService = inject(ToastService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly translate = inject(TranslateService);

  /** The report's document, or undefined when it cannot be built. */
  async build(report: ReportDto): Promise<jsPDF | undefined> {
    try {
      return await this.reportService.generate(report);
    } catch (error: unknown) {
      this.fail(error, 'ERROR.MESSAGE.REPORT.PDF');
      return undefined;
    }
  }

  /**
   * The report's document for a download or a sending. When it shows some characters as the mark,
   * the user is told which and asked first: undefined when it cannot be built or the user declines.
   */
  async buildToHandOut(report: ReportDto): Promise<jsPDF | undefined> {
    const document = await this.build(report);
    const undrawn = document ? this.reportService.undrawnCharacters(document) : [];
    if (!document || undrawn.length === 0) {
      return document;
    }
    const agreed = await this.toastService.createConfirmationDialog(
      this.translate.instant('REPORT.PDF.UNDRAWABLE.HEADER'),
      this.translate.instant('REPORT.PDF.UNDRAWABLE.BODY', { characters: undrawn.join(' ') }),
    );
    return agreed ? document : undefined;
  }

  async download(report: ReportDto): Promise<void> {
    const document = await this.buildToHandOut(report);
    if (!document) {
      return;
    }
    const name = getFilename(report.title);
    try {
      if (this.nativeShell.isNative()) {
        await this.fileService.createFile(Directory.Cache, name, document.output('blob'));
      } else {
        document.save(name);
      }
    } catch (error: unknown) {
      this.fail(error, 'ERROR.MESSAGE.REPORT.DOWNLOAD');
    }
  }

  private fail(error: unknown, messageKey: string): void {
    this.errorHandler.handleError(error);
    this.toastService.showError(messageKey).catch((e: unknown) => this.errorHandler.handleError(e));
  }
}
