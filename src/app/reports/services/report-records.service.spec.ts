/*
 * Checks the list's order on adding and that an update touches one record only, without any test
 * bed, as the service injects nothing.
 */
import { reportDto } from '../testing/report-fixtures';
import { ReportRecordsService } from './report-records.service';

describe('ReportRecordsService', () => {
  const a = reportDto({ id: 'report-a' });
  const b = reportDto({ id: 'report-b' });

  it('keeps the backend order and adds a new report at the end', () => {
    const records = new ReportRecordsService();
    records.set([b, a]);
    records.add(reportDto({ id: 'report-c' }));
    expect(records.reports().map((r) => r.id)).toEqual(['report-b', 'report-a', 'report-c']);
  });

  it('updates only the record of the report an answer belongs to', () => {
    const records = new ReportRecordsService();
    records.set([a, b]);
    records.update('report-a', { submitted: true, remarks: 'gesendet' });
    // An answer for a report that is not in the list changes nothing: it neither fails nor adds a
    // record.
    records.update('report-gone', { submitted: true });
    expect(records.reports()).toEqual([{ ...a, submitted: true, remarks: 'gesendet' }, b]);
  });
});
