/** Multipart body for uploading a report to Abacus without a mail. */
export interface ReportUploadRequest {
  /** The report's PDF document. */
  file: Blob;
}
