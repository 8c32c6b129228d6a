/** Multipart body for submitting a report to Abacus with a mail. */
export interface ReportSubmitRequest {
  /** The report's PDF document. */
  file: Blob;
  /** The mail text, HTML. */
  content: string;
  /** The mail subject. */
  subject: string;
}
