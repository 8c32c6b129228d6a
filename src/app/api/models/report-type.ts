/** Whether a report covers a week or a month. */
export const ReportType = {
  Weekly: 'Weekly',
  Monthly: 'Monthly',
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];
