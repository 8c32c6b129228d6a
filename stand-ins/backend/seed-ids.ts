/**
 * Ids of seeded records that tests lean on, named for what makes each one useful. Plain data
 * with no imports, so end-to-end tests can import it without the store; backend.test.ts checks
 * that the seed holds each record as described.
 */
export const SEED_SEASONS = {
  /** Lunaro Zürich 2026/27: five events, a team of twelve coaches. */
  lunaro: 'season-1',
  /** Sobrelia Winterthur 2026/27: 45 events, more than two pages. */
  sobrelia: 'season-2',
  /** Bewegt Basel 2026/27: one event of each programme. */
  basel: 'season-3',
  /** Lunaro Zürich 2025/26, the season before. */
  lunaroPrevious: 'season-4',
  /** Sobrelia Winterthur 2025/26: 20 events. */
  sobreliaPrevious: 'season-5',
  /** Fenturil Luzern 2027/28: 31 events in August 2027, for the report screens. */
  reports: 'season-6',
  /** The large seed's season of 300 events. */
  large: 'season-7',
} as const;

export const SEED_EVENTS = {
  /** A Lunaro event with children, adults and relations enrolled. */
  lunaro: 'event-1-01',
  /** A Lunaro event of three enrolments. */
  lunaroThree: 'event-1-02',
  /** A Sobrelia event of 25 enrolments, more than one page. */
  sobrelia25: 'event-2-04',
  /** A Lunaro event with nobody enrolled. */
  lunaroEmpty: 'event-1-05',
  /** A Sobrelia event. */
  sobrelia: 'event-2-01',
  /** An event without reports. */
  noReports: 'event-1-03',
  /** The first of 31 events in one month, with the monthly report over all of them. */
  reportMonth: 'event-6-01',
  /** An event with an open and a sent weekly report. */
  reportWeeks: 'event-6-02',
  /** The event of 2,000 participants in the large seed. */
  large: 'event-7-001',
} as const;

export const SEED_PARTICIPANTS = {
  /** Lena Meier, a child of the Lunaro event, with mother, father and grandmother. */
  lenaMeier: 'p-0001',
  /** Anna Meier, Lena's mother, an adult. */
  annaMeier: 'p-0002',
  /** Luca Rossi, a child of the Lunaro event without relations. */
  lucaRossi: 'p-0007',
} as const;

export const SEED_REPORTS = {
  /** Monthly report over the 31 events of August 2027. */
  month31: 'report-camp-month',
  /** Weekly, open: title "Abend 12/05 Halle", texts outside Latin-1, remarks of 45 lines. */
  week: 'report-camp-week',
  /** Weekly, sent. */
  sent: 'report-camp-sent',
  /** Weekly, open, of another day: only the project leaders written, the other texts null. */
  untouched: 'report-camp-nulls',
} as const;

/** Coaches of the Lunaro season's team, by coach id; the address id is the same with "ca-". */
export const SEED_COACHES = {
  /** Alessia Bianchi, a minor junior coach born 2010-05-10 with a contact person, attached to the Lunaro event; of her role dates only juniorEndDate. */
  alessiaBianchi: 'c-040',
  /** Jonas Krüger, senior, with a German (+49) number, not attached. */
  jonasKrueger: 'c-041',
  /** Sara Widmer, junior senior with a period, attached to the Lunaro event. */
  saraWidmer: 'c-042',
  /** Tim Sutter, volunteer, with a contact person's data but no contactId, not attached. */
  timSutter: 'c-045',
  /** Marco Gerber, junior senior, not attached. */
  marcoGerber: 'c-047',
} as const;
