/**
 * The coach team of season-1 (Lunaro Zürich 2026/27) beside the base seed's c-001 … c-003: for
 * event-1-01 every role flag has an attached and a detached coach, and the odd records the coach
 * screens must cope with are here.
 */
import type { Store } from './store.ts';
import type { Address, Coach, CoachFlags, CoachPeriods } from './types.ts';

/**
 * Starting values that each coach spreads before the row's own flags, so a row names only the
 * flags that are true.
 */
const NO_FLAGS: CoachFlags = {
  volunteer: false,
  junior: false,
  juniorSenior: false,
  senior: false,
  employed: false,
};

/**
 * The same for the periods: a date that a row does not give is stored as null rather than left
 * out.
 */
const NO_PERIODS: CoachPeriods = {
  juniorStartDate: null,
  juniorEndDate: null,
  juniorSeniorStartDate: null,
  juniorSeniorEndDate: null,
  seniorStartDate: null,
  seniorEndDate: null,
};

/**
 * One row of the team, giving only what differs from the defaults in teamCoach. The number n feeds
 * the ids, the house number and the phone number, so it must be unique within the team and must
 * not repeat a number of the base seed.
 */
interface TeamCoach {
  n: number;
  first: string;
  last: string;
  address?: Partial<Address>;
  flags?: Partial<CoachFlags>;
  periods?: Partial<CoachPeriods>;
  contact?: Coach['contact'];
  /**
   * Has three states: left out, the coach gets no such field at all; null or a text is written as
   * given. Coach 45 uses null next to a contact that does have an id.
   */
  answeredContactId?: string | null;
  /** Events of season-1 the coach is attached to. */
  events: string[];
}

/**
 * A contact that exists and has an id but holds no data, which is a different case from a coach
 * whose contact is null.
 */
const emptyContact = (id: string): Coach['contact'] => ({
  id,
  firstName: '',
  lastName: '',
  gender: null,
  birthday: null,
  street: '',
  houseNumber: '',
  zipCode: '',
  place: '',
  phone: null,
  contactPhone: null,
  email: '',
  remarks: null,
});

/**
 * Together with the base seed this covers each role for event-1-01. Attached are 40 (junior), 42
 * (juniorSenior) and 48 (senior), with c-001 (employed) and c-002 (volunteer) from the base. Not
 * attached are 41 (senior), 43 (volunteer and employed), 45 (volunteer), 46 (employed), 47
 * (juniorSenior) and c-003 (junior). Coach 44 has no flag and is attached to another event.
 * Changing the flags or events of a row can open a gap in this grid.
 */
const TEAM: TeamCoach[] = [
  {
    n: 40,
    first: 'Alessia',
    last: 'Bianchi',
    address: { birthday: '2010-05-10T00:00:00.000Z' },
    flags: { junior: true },
    periods: { juniorEndDate: '2028-07-31T00:00:00.000Z' },
    contact: {
      id: 'cc-040',
      firstName: 'Giulia',
      lastName: 'Bianchi',
      gender: null,
      birthday: null,
      street: 'Langstrasse',
      houseNumber: '40',
      zipCode: '8004',
      place: 'Zürich',
      phone: '+41791240040',
      contactPhone: null,
      email: 'giulia.bianchi@example.ch',
      remarks: null,
    },
    events: ['event-1-01'],
  },
  {
    n: 41,
    first: 'Jonas',
    last: 'Krüger',
    address: { gender: 'Male', phone: '+4915112345678', zipCode: '8200', place: 'Schaffhausen' },
    flags: { senior: true },
    periods: { seniorStartDate: '2021-01-01T00:00:00.000Z' },
    events: [],
  },
  {
    n: 42,
    first: 'Sara',
    last: 'Widmer',
    flags: { juniorSenior: true },
    periods: {
      juniorSeniorStartDate: '2023-08-01T00:00:00.000Z',
      juniorSeniorEndDate: '2027-07-31T00:00:00.000Z',
    },
    events: ['event-1-01'],
  },
  {
    n: 43,
    first: 'Luca',
    last: 'Bernasconi',
    address: { gender: 'Male', birthday: null },
    flags: { volunteer: true, employed: true },
    events: [],
  },
  {
    n: 44,
    first: 'Noa',
    last: 'Egli',
    address: { gender: 'None' },
    events: ['event-1-02'],
  },
  {
    n: 45,
    first: 'Tim',
    last: 'Sutter',
    address: { gender: 'Male' },
    flags: { volunteer: true },
    contact: {
      id: 'cc-045',
      firstName: 'Beat',
      lastName: 'Sutter',
      gender: null,
      birthday: null,
      street: 'Seestrasse',
      houseNumber: '45',
      zipCode: '8002',
      place: 'Zürich',
      phone: '+41791240045',
      contactPhone: null,
      email: 'beat.sutter@example.ch',
      remarks: null,
    },
    answeredContactId: null,
    events: [],
  },
  {
    n: 46,
    first: 'Eva',
    last: 'Roth',
    flags: { employed: true },
    contact: emptyContact('cc-046'),
    events: [],
  },
  {
    n: 47,
    first: 'Marco',
    last: 'Gerber',
    address: { gender: 'Male' },
    flags: { juniorSenior: true },
    events: [],
  },
  {
    n: 48,
    first: 'Ruth',
    last: 'Ammann',
    address: { birthday: '1958-11-03T00:00:00.000Z' },
    flags: { senior: true },
    periods: {
      seniorStartDate: '2018-01-01T00:00:00.000Z',
      seniorEndDate: '2030-12-31T00:00:00.000Z',
    },
    events: ['event-1-01'],
  },
];

function teamCoach(seed: TeamCoach): Coach {
  const id = String(seed.n).padStart(3, '0');
  // The order of the spreads matters. Values from the row come after the defaults and win, for
  // example a birthday of null, while the address id comes after the row's address so that a row
  // cannot change it. The contact is copied, so that edits to the stored coach do not reach the
  // seed.
  return {
    id: `c-${id}`,
    address: {
      firstName: seed.first,
      lastName: seed.last,
      gender: 'Female',
      birthday: '1990-01-15T00:00:00.000Z',
      street: 'Badenerstrasse',
      houseNumber: String(seed.n),
      zipCode: '8004',
      place: 'Zürich',
      phone: `+417912${id.padStart(5, '0')}`,
      email: `${seed.first}.${seed.last}@example.ch`.toLowerCase().replace('ü', 'ue'),
      ...seed.address,
      id: `ca-${id}`,
    },
    ...NO_FLAGS,
    ...seed.flags,
    ...NO_PERIODS,
    ...seed.periods,
    contact: seed.contact ? { ...seed.contact } : null,
    ...(seed.answeredContactId !== undefined ? { answeredContactId: seed.answeredContactId } : {}),
  };
}

/** Adds the coaches c-040 … c-048 to the store and to season-1's team. */
export function seedCoachTeam(store: Store): void {
  // Builds new coach objects on each call, so seeding a new store starts from the same data. The
  // coach is added before the membership, which refers to it by id.
  for (const seed of TEAM) {
    const coach = teamCoach(seed);
    store.addCoach(coach);
    // Copies: the store changes its records, and a reset must find the seed as it was.
    store.addMembership('season-1', coach.id, [...seed.events]);
  }
}
