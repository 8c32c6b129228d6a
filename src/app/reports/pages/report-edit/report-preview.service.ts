import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subject, debounceTime, from, switchMap, takeUntil } from 'rxjs';
import { ReportDto } from '../../../api/models';
import { ReportForm } from '../../models/report-form';
import { PdfViewerService } from '../../services/pdf-viewer.service';
import { ReportExportService } from '../../services/report-export.service';

const PREVIEW_DELAY_MS = 1000;

/**
 * The report editor's live preview. The document is built again at each refresh and once typing in
 * the followed form has paused; a newer build supersedes an older one. Provided by the editor, it
 * ends with it and frees the document shown last.
 */
@Injectable()
export class ReportPreviewService implements OnDestroy {
  private readonly reportExport = inject(ReportExportService);
  private readonly pdfViewer = inject(PdfViewerService);
  private readonly forms = new Subject<ReportForm>();
  private readonly builds = new Subject<void>();
  private readonly ended = new Subject<void>();

  /** Whether the device can show a document inside the page (phones and tablets cannot). */
  readonly supported = this.pdfViewer.supportsPdfs;

  /**
   * From now on each build shows the document of `report()` in `area()`, when both are there. Where
   * no document can be shown nothing is built: a phone would lay out the whole PDF at every pause
   * in typing, only to throw it away.
   */
  start(report: () => ReportDto | undefined, area: () => HTMLElement | undefined): void {
    if (!this.supported) {
      return;
    }
    this.forms
      .pipe(
        switchMap((form) => form.valueChanges.pipe(debounceTime(PREVIEW_DELAY_MS))),
        takeUntil(this.ended),
      )
      .subscribe(() => this.refresh());
    this.builds
      .pipe(
        switchMap(() => from(this.build(report()))),
        takeUntil(this.ended),
      )
      .subscribe((document) => {
        const target = area();
        if (document && target) {
          this.pdfViewer.show(document.output('blob'), target);
        }
      });
  }

  /** Builds again when typing in `form` pauses; the form followed before is no longer watched. */
  follow(form: ReportForm): void {
    this.forms.next(form);
  }

  refresh(): void {
    this.builds.next();
  }

  ngOnDestroy(): void {
    this.ended.next();
    this.ended.complete();
    this.pdfViewer.release();
  }

  private build(report: ReportDto | undefined) {
    return report ? this.reportExport.build(report) : Promise.resolve(undefined);
  }
}
