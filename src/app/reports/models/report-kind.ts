import { ReportType } from '../../api/models';

/** The text key of a report's kind, and how its date is shown beside it. */
export interface ReportKind {
  textKey: string;
  dateFormat: string;
}

const KINDS: Partial<Record<ReportType, ReportKind>> = {
  Monthly: { textKey: 'REPORT.MONTHLY_REPORT', dateFormat: 'MMMM yyyy' },
  Weekly: { textKey: 'REPORT.WEEKLY_REPORT', dateFormat: 'dd.MM.yyyy' },
};

/** Undefined for a type the app does not know: such a report shows neither kind nor date. */
export function reportKind(type: string | null | undefined): ReportKind | undefined {
  return type ? KINDS[type as ReportType] : undefined;
}
