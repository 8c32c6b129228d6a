/** Weekly and monthly reports, some of them already sent. */
import { mondayOf } from './seed-common.ts';
import type { Store } from './store.ts';
import type { Report, ReportTexts } from './types.ts';

/**
 * Default texts for the seeded reports. Each report spreads these first and its own texts after,
 * so a call passes just the fields that differ.
 */
const REPORT_TEXTS: ReportTexts = {
  author: 'Martina Steiner',
  projectLeaders: 'Martina Steiner, Jan Vogel',
  indoorOperation: 'Turnhalle Liguster, 14 bis 17 Uhr, drei Spielstationen.',
  highLowLights: 'Viele neue Familien; der Parcours kam sehr gut an.',
  remarks: '',
  feedback: '',
};

/**
 * Needs the events and their seasons to be in the store already: both lookups throw notFound
 * otherwise, which would stop the seeding.
 */
export function seedReports(store: Store): void {
  const report = (
    id: string,
    eventId: string,
    type: Report['type'],
    language: string,
    submitted: boolean,
    texts: Partial<ReportTexts> = {},
  ) => {
    const ev = store.event(eventId);
    const season = store.season(ev.eventSeasonId);
    // The period start depends on the type: an event dated 2024-11-14 gives mondayOf that date for
    // a weekly report and 2024-11-01 for a monthly one.
    store.addReport({
      id,
      eventId,
      type,
      from: type === 'Weekly' ? mondayOf(ev.date) : `${ev.date.slice(0, 7)}-01`,
      title: ev.name,
      subTitle: season.projectName,
      financialPartner: 'Stiftung Ralvora',
      reportLine3: season.name,
      language,
      ...REPORT_TEXTS,
      ...texts,
      submitted,
      notifiedAt: [],
      uploads: [],
    });
  };
  report('report-1', 'event-1-01', 'Weekly', 'de', false);
  report('report-2', 'event-1-01', 'Monthly', 'de', true, {
    remarks: 'Im November drei Anlässe.',
    feedback: 'Danke!',
  });
  // An empty string still replaces its default in the spread, so all six texts of this report end
  // up empty.
  report('report-3', 'event-1-02', 'Weekly', 'de', false, {
    projectLeaders: '',
    author: '',
    highLowLights: '',
    indoorOperation: '',
  });
  report('report-4', 'event-2-01', 'Weekly', 'IT', false, {
    author: 'Reto Baumann',
    projectLeaders: 'Reto Baumann',
  });
  report('report-5', 'event-3-02', 'Monthly', 'fr', false, {
    author: 'Fabio Conti',
    projectLeaders: 'Fabio Conti',
  });
}
