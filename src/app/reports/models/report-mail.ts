/** The mail that goes with a report submitted to Abacus. */
export interface ReportMail {
  subject: string;
  /** The formatted text, HTML. */
  content: string;
}
