import { Injectable } from '@angular/core';
import { jsPDF } from 'jspdf';
import { ReportDto } from '../../api/models';

/** Lays out a report as an A4 PDF document. */
@Injectable()
export class ReportService {
  /** Builds the report's document; the caller saves, shows or uploads it. */
  async generate(report: ReportDto): Promise<jsPDF> {
    const doc = new jsPDF({ orientation: 'portrait', unit: 'cm', format: 'a4' });
    doc.text(report.title, 1.5, 6.3);
    return doc;
  }
}
