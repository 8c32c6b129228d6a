/**
 * Reports for the report screens, in the otherwise empty season 6: 31 events in one month with
 * their monthly report, a weekly report whose title holds blanks and a slash, texts outside
 * Latin-1, a text of over 40 lines, a sent report, a report whose texts are null but one, and a
 * coach with two role flags.
 */
import { coach } from './seed-coaches.ts';
import { pad } from './seed-common.ts';
import { SEED_REPORTS } from './seed-ids.ts';
import type { Store } from './store.ts';
import type { Report, ReportTexts } from './types.ts';

const SEASON = 'season-6';
const DAYS = 31;

const dayEventId = (day: number) => `event-6-${pad(day, 2)}`;

/** Forty-five numbered lines, so that the text runs onto a second page. */
const LONG_REMARKS = Array.from(
  { length: 45 },
  (_, i) => `Zeile ${i + 1}: Posten ${i + 1} aufgebaut und wieder abgeräumt.`,
).join('\n');

function addReport(
  store: Store,
  fields: Pick<Report, 'id' | 'eventId' | 'type' | 'from' | 'title'> & Partial<ReportTexts>,
  submitted = false,
): void {
  const season = store.season(store.event(fields.eventId).eventSeasonId);
  store.addReport({
    subTitle: season.projectName,
    financialPartner: 'Stiftung Ralvora',
    reportLine3: season.name,
    language: 'de',
    author: '',
    projectLeaders: 'Sina Moser',
    indoorOperation: '',
    highLowLights: '',
    remarks: '',
    feedback: '',
    ...fields,
    submitted,
    notifiedAt: [],
    uploads: [],
  });
}

export function seedReportScreens(store: Store): void {
  for (let day = 1; day <= DAYS; day++) {
    store.addEvent({
      id: dayEventId(day),
      eventSeasonId: SEASON,
      name: `Fenturil Luzern Tag ${day}`,
      date: `2027-08-${pad(day, 2)}`,
      eventType: day % 2 === 0 ? 'Lunaro' : 'Fenturil',
    });
  }
  const allDays = Array.from({ length: DAYS }, (_, i) => dayEventId(i + 1));
  const person = {
    gender: 'Female',
    birthday: '1990-03-15',
    zip: '6003',
    place: 'Luzern',
  } as const;
  store.addCoach({
    ...coach({ n: 101, first: 'Zoë', last: 'Łukasiewicz', role: 'senior', ...person }),
    employed: true,
  });
  store.addCoach(coach({ n: 102, first: 'Şükrü', last: 'Nguyễn', role: 'volunteer', ...person }));
  store.addMembership(SEASON, 'c-101', allDays);
  store.addMembership(SEASON, 'c-102', allDays.slice(0, 10));

  addReport(store, {
    id: SEED_REPORTS.month31,
    eventId: dayEventId(1),
    type: 'Monthly',
    from: '2027-08-01',
    title: 'Fenturil Luzern',
    author: 'Sina Moser',
    highLowLights: '31 Lagertage ohne Unfall.',
  });
  addReport(store, {
    id: SEED_REPORTS.week,
    eventId: dayEventId(2),
    type: 'Weekly',
    from: '2027-08-02',
    title: 'Abend 12/05 Halle',
    author: 'Łukasz Nguyễn',
    indoorOperation: 'Zoë und Şükrü leiten „Spielfest“ – 5 € pro Kind…',
    remarks: LONG_REMARKS,
  });
  addReport(
    store,
    {
      id: SEED_REPORTS.sent,
      eventId: dayEventId(2),
      type: 'Weekly',
      from: '2027-08-09',
      title: 'Fenturil Luzern',
      author: 'Sina Moser',
      highLowLights: 'Versandt: Grillabend am See.',
    },
    true,
  );
  addReport(store, {
    id: SEED_REPORTS.untouched,
    eventId: dayEventId(3),
    type: 'Weekly',
    from: '2027-08-02',
    title: 'Fenturil Luzern',
    author: null,
    indoorOperation: null,
    highLowLights: null,
    remarks: null,
    feedback: null,
  });
}
