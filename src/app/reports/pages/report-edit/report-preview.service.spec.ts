/*
 * Checks that a refresh reaches the export service only where the PDF viewer says it can show
 * documents, with both collaborators replaced by stubs.
 */
import { TestBed } from '@angular/core/testing';
import { reportDto } from '../../testing/report-fixtures';
import { PdfViewerService } from '../../services/pdf-viewer.service';
import { ReportExportService } from '../../services/report-export.service';
import { ReportPreviewService } from './report-preview.service';

describe('ReportPreviewService', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('where a document can be shown (%s), a refresh builds it %i time(s)', (supported, builds) => {
    // A promise that never settles keeps the test to the call count: no document arrives, so
    // `show`, which the viewer stub lacks, is not called.
    const build = vi.fn(() => new Promise<never>(() => undefined));
    TestBed.configureTestingModule({
      providers: [
        ReportPreviewService,
        { provide: PdfViewerService, useValue: { supportsPdfs: supported, release: vi.fn() } },
        { provide: ReportExportService, useValue: { build } },
      ],
    });
    const preview = TestBed.inject(ReportPreviewService);
    const area = document.createElement('div');
    preview.start(
      () => reportDto(),
      () => area,
    );
    preview.refresh();
    expect(build).toHaveBeenCalledTimes(builds);
  });
});
