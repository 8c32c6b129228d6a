import { ReportType } from '../../api/models';
import { dayText, monthYearText } from '../../shared/pipes/date-text';

/** The text key of a report's kind, and how its date is shown beside it. */
export interface ReportKind {
  textKey: string;
  dateText: (day: Date) => string;
}

const KINDS: Partial<Record<ReportType, ReportKind>> = {
  Monthly: { textKey: 'REPORT.MONTHLY_REPORT', dateText: monthYearText },
  Weekly: { textKey: 'REPORT.WEEKLY_REPORT', dateText: dayText },
};

/** Undefined for a type the app does not know: such a report shows neither kind nor date. */
export function reportKind(type: string | null | undefined): ReportKind | undefined {
  return type ? KINDS[type as ReportType] : undefined;
}
