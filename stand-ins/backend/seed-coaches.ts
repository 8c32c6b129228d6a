/** Coaches and the coach teams of the seasons. */
import { FIRST_F, FIRST_M, LAST, mailName, pad } from './seed-common.ts';
import { BASEL_EVENT_IDS } from './seed-events.ts';
import type { Store } from './store.ts';
import type { Coach, CoachPeriods, Gender } from './types.ts';

/**
 * Describes a coach by a single role instead of separate flags, so a coach from this seed cannot
 * hold two roles. Optional fields fall back to a default in coach().
 */
interface CoachSeed {
  n: number;
  first: string;
  last: string;
  gender: Gender;
  birthday: string | null;
  role: 'volunteer' | 'junior' | 'juniorSenior' | 'senior' | 'employed';
  street?: string;
  houseNumber?: string;
  zip?: string;
  place?: string;
  periods?: Partial<CoachPeriods>;
  contact?: Coach['contact'];
  hideAddressInSearch?: boolean;
}

/**
 * Expands a short description into a full coach. For n = 3 the ids are c-003 and ca-003 and the
 * phone number is +41791200003. Without other values the address is Hardstrasse in 8005 Zürich,
 * with n as the house number.
 */
export function coach(seed: CoachSeed): Coach {
  const id = pad(seed.n, 3);
  // Spaces left in the mail name are removed further down, where the address is put together.
  const mail = mailName(seed.first, seed.last);
  // The one role becomes five flags, exactly one of them true. The periods are spread after the
  // nulls, so given dates replace them and the others stay null. hideAddressInSearch is present
  // only when it is true; otherwise the key is missing, not false.
  return {
    id: `c-${id}`,
    address: {
      id: `ca-${id}`,
      firstName: seed.first,
      lastName: seed.last,
      gender: seed.gender,
      zipCode: seed.zip ?? '8005',
      place: seed.place ?? 'Zürich',
      phone: `+417912${pad(seed.n, 5)}`,
      street: seed.street ?? 'Hardstrasse',
      houseNumber: seed.houseNumber ?? String(seed.n),
      email: `${mail.replace(/\s+/g, '')}@example.ch`,
      birthday: seed.birthday,
    },
    volunteer: seed.role === 'volunteer',
    junior: seed.role === 'junior',
    juniorSenior: seed.role === 'juniorSenior',
    senior: seed.role === 'senior',
    employed: seed.role === 'employed',
    juniorStartDate: null,
    juniorEndDate: null,
    juniorSeniorStartDate: null,
    juniorSeniorEndDate: null,
    seniorStartDate: null,
    seniorEndDate: null,
    ...seed.periods,
    contact: seed.contact ?? null,
    ...(seed.hideAddressInSearch ? { hideAddressInSearch: true } : {}),
  };
}

/** The coaches and the teams; `year` places the junior periods around "this year". */
export function seedCoaches(store: Store, year: number): void {
  // Only coach 3 depends on the year. For 2026 she is born on 2011-03-05 and her junior period
  // runs from 2025-08-01 to 2027-07-31, so it stays current whenever the seed is built. The dates
  // of the other coaches are fixed. Coaches 6 and 7 are put in no team below, so a coach search
  // that excludes a season still finds them.
  const coaches: Coach[] = [
    coach({
      n: 1,
      first: 'Martina',
      last: 'Steiner',
      gender: 'Female',
      birthday: '1985-04-04',
      role: 'employed',
      street: 'Hardstrasse',
      houseNumber: '1',
    }),
    coach({
      n: 2,
      first: 'Jan',
      last: 'Vogel',
      gender: 'Male',
      birthday: '1992-09-09',
      role: 'volunteer',
      street: 'Josefstrasse',
      houseNumber: '45',
    }),
    coach({
      n: 3,
      first: 'Selin',
      last: 'Kaya',
      gender: 'Female',
      birthday: `${year - 15}-03-05`,
      role: 'junior',
      street: 'Limmatstrasse',
      houseNumber: '210',
      periods: {
        juniorStartDate: `${year - 1}-08-01T00:00:00.000Z`,
        juniorEndDate: `${year + 1}-07-31T00:00:00.000Z`,
      },
      contact: {
        id: 'cc-003',
        firstName: 'Ayse',
        lastName: 'Kaya',
        zipCode: '8005',
        place: 'Zürich',
        phone: '+41791230303',
        street: 'Limmatstrasse',
        houseNumber: '210',
        email: 'ayse.kaya@example.ch',
        birthday: null,
        contactPhone: null,
        gender: null,
        remarks: null,
      },
    }),
    coach({
      n: 4,
      first: 'Reto',
      last: 'Baumann',
      gender: 'Male',
      birthday: '1970-01-20',
      role: 'senior',
      zip: '8400',
      place: 'Winterthur',
      street: 'Stadthausstrasse',
      houseNumber: '4',
      periods: {
        juniorSeniorStartDate: '2015-01-01T00:00:00.000Z',
        juniorSeniorEndDate: '2019-12-31T00:00:00.000Z',
        seniorStartDate: '2020-01-01T00:00:00.000Z',
      },
    }),
    coach({
      n: 5,
      first: 'Claudia',
      last: 'Frei',
      gender: 'Female',
      birthday: '1995-06-30',
      role: 'juniorSenior',
      zip: '8400',
      place: 'Winterthur',
      periods: {
        juniorSeniorStartDate: '2024-08-01T00:00:00.000Z',
        juniorSeniorEndDate: '2028-07-31T00:00:00.000Z',
      },
    }),
    coach({
      n: 6,
      first: 'Daniel',
      last: 'Schmid',
      gender: 'Male',
      birthday: '1980-12-12',
      role: 'volunteer',
    }),
    coach({
      n: 7,
      first: 'Kim',
      last: 'Lee',
      gender: 'None',
      birthday: null,
      role: 'volunteer',
      hideAddressInSearch: true,
    }),
    coach({
      n: 8,
      first: 'Fabio',
      last: 'Conti',
      gender: 'Male',
      birthday: '1999-02-28',
      role: 'employed',
      zip: '4057',
      place: 'Basel',
      street: 'Klybeckstrasse',
      houseNumber: '90',
    }),
  ];
  // Adds the volunteers c-010 to c-034. Together with c-001, c-004 and c-005 they give season-2 a
  // team of 28, more than one search page of 20, so paging has something to show.
  for (let i = 0; i < 25; i++) {
    // Even numbers take male first names and odd ones female. The values follow from i alone, so
    // each run gives the same people: i = 13 is female, takes the first name at index 4 and is
    // born on 1993-02-10. The index runs up to 11, so both first-name lists need at least twelve
    // entries.
    const female = i % 2 === 1;
    coaches.push(
      coach({
        n: 10 + i,
        first: (female ? FIRST_F : FIRST_M)[(i + 3) % 12],
        last: LAST[(i * 5 + 2) % LAST.length],
        gender: female ? 'Female' : 'Male',
        birthday: `${1980 + (i % 20)}-${pad(1 + (i % 12), 2)}-10`,
        role: 'volunteer',
        zip: '8400',
        place: 'Winterthur',
      }),
    );
  }
  // All coaches go in before the first membership, because memberships name them only by id.
  coaches.forEach((c) => store.addCoach(c));
  // The last argument lists the events of that season the coach is attached to. An empty list, as
  // for c-003, means being in the team without being attached to an event. c-001 is in three
  // seasons, which gives the coach detail route several memberships to list.
  store.addMembership('season-1', 'c-001', ['event-1-01', 'event-1-02']);
  store.addMembership('season-1', 'c-002', ['event-1-01']);
  store.addMembership('season-1', 'c-003', []);
  store.addMembership('season-2', 'c-001', ['event-2-01']);
  store.addMembership('season-2', 'c-004', ['event-2-01', 'event-2-02']);
  store.addMembership('season-2', 'c-005', []);
  // Every eighth volunteer is attached to event-2-01: i = 0, 8, 16 and 24, which are c-010, c-018,
  // c-026 and c-034. With c-001 and c-004 that makes six attached coaches, who come first when the
  // team is sorted by this event. The number 10 + i must match the loop that created the coaches.
  for (let i = 0; i < 25; i++) {
    store.addMembership('season-2', `c-${pad(10 + i, 3)}`, i % 8 === 0 ? ['event-2-01'] : []);
  }
  store.addMembership('season-3', 'c-002', ['event-3-01', 'event-3-02']);
  store.addMembership('season-3', 'c-008', BASEL_EVENT_IDS);
  store.addMembership('season-4', 'c-001', ['event-4-01']);
  store.addMembership('season-4', 'c-005', []);
}
