import { ReportDto } from '../../api/models';

/** Whether a route's `report` holds a report rather than the failure of its fetch. */
export function isReport(value: unknown): value is ReportDto {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ReportDto>).id === 'string' &&
    typeof (value as Partial<ReportDto>).type === 'string'
  );
}
