import { Injectable } from '@angular/core';
import * as PDFObject from 'pdfobject';

/**
 * The in-page PDF viewer. Shows a document through a blob address; the address it replaces is
 * freed, so a long editing session does not keep every preview in memory.
 */
@Injectable()
export class PdfViewerService {
  /** Whether the device can show a PDF inside the page (phones and tablets cannot). */
  readonly supportsPdfs: boolean = PDFObject.supportsPDFs;

  private shownUrl?: string;

  /** Puts `document` into the element `target`, replacing what it showed. */
  show(document: Blob, target: HTMLElement): void {
    const url = URL.createObjectURL(document);
    // No fallback link: its text is English, and the area is only shown where PDFs can be.
    PDFObject.embed(url, target, { fallbackLink: false, suppressConsole: true });
    this.release();
    this.shownUrl = url;
  }

  /** Frees the shown document's address. */
  release(): void {
    if (this.shownUrl) {
      URL.revokeObjectURL(this.shownUrl);
      this.shownUrl = undefined;
    }
  }
}
