/** Participants, their relations and their enrolments in events. */
import { FIRST_F, FIRST_M, LAST, NEVER_CHANGED, mailName, pad } from './seed-common.ts';
import type { Store } from './store.ts';
import {
  SCHOOL_TYPES,
  type Address,
  type Disability,
  type Gender,
  type Participant,
  type RelationType,
  type SchoolType,
  type SyncAction,
  type SyncState,
  type Transmission,
} from './types.ts';

/**
 * Short form of a participant, flat where the stored record is nested. A number in `n` is padded
 * to four digits, a string is taken as it is. A transmission is a tuple of action, state and,
 * where there is one, the error message; its time is not given here but worked out from its
 * position in the list.
 */
interface PersonSeed {
  n: number | string;
  first: string;
  last: string;
  gender: Gender;
  birthday: string | null;
  child: boolean;
  street?: string;
  houseNumber?: string;
  zip?: string;
  place?: string;
  phone?: string;
  contactPhone?: string;
  email?: string;
  country?: string;
  schoolType?: SchoolType;
  schoolName?: string;
  disabilities?: Disability[];
  receivesInformation?: boolean;
  remarks?: string;
  lastModified?: string;
  transmissions?: [SyncAction, SyncState, string?][];
}

/**
 * Turns a seed into the nested record the store takes. An optional field that the seed leaves out
 * is mostly missing from the result as a key, not present as undefined, so that seeds can stand
 * for incomplete data: number 7 has no zipCode, place or countryOfOrigin at all.
 */
function person(seed: PersonSeed): Participant {
  // The same suffix serves the participant id and the address id: 7 gives p-0007 and pa-0007, and
  // 'b0001' gives p-b0001 and pa-b0001. A caller that passes a string has to pad it itself, as the
  // callers of `generated` do.
  const id = typeof seed.n === 'number' ? pad(seed.n, 4) : seed.n;
  // Two fields differ from the other optional ones: contactPhone and remarks are present in every
  // record and hold null when the seed has no value. The conditional spreads test for undefined
  // alone, so an empty string would be kept as a value.
  const address: Address = {
    firstName: seed.first,
    lastName: seed.last,
    gender: seed.gender,
    birthday: seed.birthday,
    ...(seed.street !== undefined ? { street: seed.street } : {}),
    ...(seed.houseNumber !== undefined ? { houseNumber: seed.houseNumber } : {}),
    ...(seed.zip !== undefined ? { zipCode: seed.zip } : {}),
    ...(seed.place !== undefined ? { place: seed.place } : {}),
    ...(seed.phone !== undefined ? { phone: seed.phone } : {}),
    contactPhone: seed.contactPhone ?? null,
    ...(seed.email !== undefined ? { email: seed.email } : {}),
    remarks: seed.remarks ?? null,
  };
  // Each entry is dated a day and a minute after the one before, so list order is also time order:
  // the first is 2026-10-10T09:15:00, the second 2026-10-11T09:16:00. The day stays within October
  // for up to 22 entries. An errorMessage that is undefined or empty is left out.
  const transmissions: Transmission[] = (seed.transmissions ?? []).map(
    ([action, syncState, errorMessage], index) => ({
      createdAt: `2026-10-${pad(10 + index, 2)}T09:${pad(15 + index, 2)}:00`,
      action,
      syncState,
      ...(errorMessage ? { errorMessage } : {}),
    }),
  );
  // The default modification time is a fixed date and does not move with the `year` given to
  // seedParticipants; a record whose age relative to that year matters has to set lastModified
  // itself. isChild comes straight from the seed and is not checked against the birthday.
  return {
    id: `p-${id}`,
    addressId: `pa-${id}`,
    isChild: seed.child,
    detail: {
      address,
      ...(seed.country !== undefined ? { countryOfOrigin: seed.country } : {}),
      ...(seed.disabilities !== undefined ? { disabilities: seed.disabilities } : {}),
      receivesInformation: seed.receivesInformation ?? false,
      ...(seed.schoolName !== undefined ? { schoolName: seed.schoolName } : {}),
      ...(seed.schoolType !== undefined ? { schoolType: seed.schoolType } : {}),
    },
    lastModifiedDate: seed.lastModified ?? '2026-09-01T10:15:00',
    transmissions,
  };
}

/**
 * Takes positions 1 to 8 of SCHOOL_TYPES, leaving out the first entry and whatever follows
 * position 8. The choice rests on the order of that list, so moving its entries changes the school
 * types of the generated children.
 */
const PROGRESSION = SCHOOL_TYPES.slice(1, 9);

/** A generated child (or adult) for the larger lists. */
export function generated(
  id: string,
  index: number,
  child = true,
  place = ['8400', 'Winterthur'],
): Participant {
  // Everything below is derived from `index` by remainders, with no random numbers, so the same
  // index gives the same person on each run. Parity picks the list of first names, even for
  // FIRST_F and odd for FIRST_M.
  const female = index % 2 === 0;
  // The remainder test comes before parity, so indexes 5, 18, 31 and so on become Diverse while
  // their first name still follows parity: 5 draws from FIRST_M and 18 from FIRST_F.
  const gender: Gender = index % 13 === 5 ? 'Diverse' : female ? 'Female' : 'Male';
  // The 12 is the length of both name lists; a list made shorter would yield undefined for some
  // indexes. As 12 is even, even indexes reach the even positions of FIRST_F and odd indexes the
  // odd positions of FIRST_M.
  const first = (female ? FIRST_F : FIRST_M)[index % 12];
  // Steps of 7 through 17 names share no factor, so 17 consecutive indexes give 17 different last
  // names. Index 3 gives 21 % 17 = 4, the fifth name. Together with the cycle of 12 first names, a
  // full name comes back after 204 indexes.
  const last = LAST[(index * 7) % LAST.length];
  // The error case is tested first and wins where both remainders match: index 25 leaves 3 by 11
  // and 1 by 6, and gets the error. Among indexes 0 to 23, numbers 3 and 14 have the error, 1, 7,
  // 13 and 19 are pending, and the others are synced.
  const transmissions: [SyncAction, SyncState, string?][] =
    index % 11 === 3
      ? [['UpdateAddressAbacusTransmission', 'Error', 'Telefonnummer von Abacus abgelehnt']]
      : index % 6 === 1
        ? [['AddEventParticipantTransmission', 'Pending']]
        : [['AddEventParticipantTransmission', 'Synced']];
  // Children are born from 2015 to 2021 and adults from 1975 to 1994. The day stops at 28, so it
  // exists in every month: index 23 gives 2017-12-24 for a child. Adults get a phone besides the
  // contact phone, but no school or disability fields. The index in the e-mail address keeps
  // people of one last name apart, and mailName strips the diacritics, so Bühler becomes buhler.
  return person({
    n: id,
    first,
    last,
    gender,
    birthday: child
      ? `${2015 + (index % 7)}-${pad(1 + (index % 12), 2)}-${pad(1 + (index % 28), 2)}`
      : `${1975 + (index % 20)}-${pad(1 + (index % 12), 2)}-15`,
    child,
    street: 'Technikumstrasse',
    houseNumber: String(1 + index),
    zip: place[0],
    place: place[1],
    contactPhone: `+41790${pad(index, 6)}`,
    ...(child ? {} : { phone: `+41780${pad(index, 6)}` }),
    email: `familie.${mailName(last)}${index}@example.ch`,
    country: index % 5 === 0 ? 'DE' : 'CH',
    ...(child
      ? {
          schoolType: PROGRESSION[index % PROGRESSION.length],
          schoolName: 'Schulhaus Tössfeld',
          disabilities: ['None'] as Disability[],
        }
      : {}),
    transmissions,
  });
}

/** The participants; `year` is "this year" of the class-progression records. */
export function seedParticipants(store: Store, year: number): void {
  // The shared address of the household, spread into numbers 1 to 4. Number 10 has the same last
  // name but lives elsewhere, so it does not use this.
  const meier = {
    street: 'Bahnhofstrasse',
    houseNumber: '12',
    zip: '8001',
    place: 'Zürich',
    country: 'CH',
  };
  // The numbers are referred to by seedRelations, seedEnrolments and SEED_PARTICIPANTS, so a
  // person must keep theirs. 30 to 53 have to stay free for the generated children below. Records
  // 20 and 22 to 26 set lastModified relative to `year`: with 2027, number 24 is changed at the
  // very start of 2027, number 20 in June 2026 and number 25 in March 2025. Missing fields, as in
  // 7, 25 and 63, are part of the data.
  const people: Participant[] = [
    person({
      n: 1,
      first: 'Lena',
      last: 'Meier',
      gender: 'Female',
      birthday: '2018-04-12',
      child: true,
      ...meier,
      contactPhone: '+41791112233',
      email: 'anna.meier@example.ch',
      receivesInformation: true,
      remarks: 'Allergie auf Nüsse',
      transmissions: [
        ['CreateAddressAbacusTransmission', 'Synced'],
        ['AddEventParticipantTransmission', 'Synced'],
      ],
    }),
    person({
      n: 2,
      first: 'Anna',
      last: 'Meier',
      gender: 'Female',
      birthday: '1986-02-03',
      child: false,
      ...meier,
      phone: '+41791112233',
      email: 'anna.meier@example.ch',
      receivesInformation: true,
      transmissions: [['AddEventParticipantTransmission', 'Synced']],
    }),
    person({
      n: 3,
      first: 'Thomas',
      last: 'Meier',
      gender: 'Male',
      birthday: '1984-07-21',
      child: false,
      ...meier,
      phone: '+41794445566',
      email: 'thomas.meier@example.ch',
      transmissions: [['UpdateAddressAbacusTransmission', 'Pending']],
    }),
    person({
      n: 4,
      first: 'Noah',
      last: 'Meier',
      gender: 'Male',
      birthday: '2020-09-30',
      child: true,
      ...meier,
      contactPhone: '+41791112233',
      transmissions: [
        [
          'CreateAddressAbacusTransmission',
          'Error',
          'Adresse von Abacus abgelehnt: Postleitzahl unbekannt',
        ],
        ['AddEventParticipantTransmission', 'Pending'],
      ],
    }),
    person({
      n: 5,
      first: 'Mia',
      last: 'Keller',
      gender: 'Female',
      birthday: '2017-12-01',
      child: true,
      street: 'Langstrasse',
      houseNumber: '88',
      zip: '8004',
      place: 'Zürich',
      country: 'CH',
      contactPhone: '+41765550101',
      transmissions: [['AddEventParticipantTransmission', 'Pending']],
    }),
    person({
      n: 6,
      first: 'Sara',
      last: 'Keller',
      gender: 'Female',
      birthday: '1990-05-17',
      child: false,
      street: 'Langstrasse',
      houseNumber: '88',
      zip: '8004',
      place: 'Zürich',
      country: 'CH',
      phone: '+41765550101',
      email: 'sara.keller@example.ch',
      transmissions: [['AddEventParticipantTransmission', 'Synced']],
    }),
    person({
      n: 7,
      first: 'Luca',
      last: 'Rossi',
      gender: 'Male',
      birthday: '2016-06-06',
      child: true,
      street: 'Birmensdorferstrasse',
      houseNumber: '5',
      lastModified: NEVER_CHANGED,
    }),
    person({
      n: 8,
      first: 'Marco',
      last: 'Rossi',
      gender: 'Male',
      birthday: '1979-03-14',
      child: false,
      street: 'Birmensdorferstrasse',
      houseNumber: '5',
      zip: '8003',
      place: 'Zürich',
      country: 'IT',
      transmissions: [['RemoveEventParticipantTransmission', 'Synced']],
    }),
    person({
      n: 9,
      first: 'Robin',
      last: 'Yilmaz',
      gender: 'Diverse',
      birthday: '2019-01-20',
      child: true,
      street: 'Hohlstrasse',
      houseNumber: '200',
      zip: '8004',
      place: 'Zürich',
      country: 'TR',
      contactPhone: '+41788889900',
    }),
    person({
      n: 10,
      first: 'Ursula',
      last: 'Meier',
      gender: 'Female',
      birthday: '1958-10-10',
      child: false,
      street: 'Seestrasse',
      houseNumber: '3',
      zip: '8002',
      place: 'Zürich',
      country: 'CH',
      phone: '+41443332211',
    }),
    person({
      n: 11,
      first: 'Jonas',
      last: 'Weber',
      gender: 'Male',
      birthday: '2015-08-08',
      child: true,
      street: 'Albisstrasse',
      houseNumber: '20',
      zip: '8038',
      place: 'Zürich',
      country: 'CH',
      contactPhone: '+41797770011',
    }),
    person({
      n: 12,
      first: 'Nina',
      last: 'Weber',
      gender: 'Female',
      birthday: '1988-12-24',
      child: false,
      street: 'Albisstrasse',
      houseNumber: '20',
      zip: '8038',
      place: 'Zürich',
      country: 'CH',
      phone: '+41797770011',
      email: 'nina.weber@example.ch',
    }),
    person({
      n: 13,
      first: 'Leon',
      last: 'Brunner',
      gender: 'Male',
      birthday: '2017-03-03',
      child: true,
      street: 'Wehntalerstrasse',
      houseNumber: '100',
      zip: '8057',
      place: 'Zürich',
      country: 'CH',
      contactPhone: '+41762220033',
    }),
    person({
      n: 14,
      first: 'Peter',
      last: 'Brunner',
      gender: 'Male',
      birthday: '1975-01-15',
      child: false,
      street: 'Wehntalerstrasse',
      houseNumber: '100',
      zip: '8057',
      place: 'Zürich',
      country: 'CH',
      phone: '+41762220033',
      lastModified: NEVER_CHANGED,
    }),
    person({
      n: 15,
      first: 'Emma',
      last: 'Rossi',
      gender: 'Female',
      birthday: '2021-02-02',
      child: true,
      street: 'Birmensdorferstrasse',
      houseNumber: '5',
      zip: '8003',
      place: 'Zürich',
      country: 'IT',
      contactPhone: '+41793334455',
    }),
    // Sobrelia: class progression and missing data
    person({
      n: 20,
      first: 'Sofia',
      last: 'Huber',
      gender: 'Female',
      birthday: '2017-05-05',
      child: true,
      street: 'Tösstalstrasse',
      houseNumber: '40',
      zip: '8400',
      place: 'Winterthur',
      country: 'CH',
      contactPhone: '+41522223344',
      schoolName: 'Schulhaus Eichliacker',
      schoolType: 'SecondPrimary',
      disabilities: ['None'],
      lastModified: `${year - 1}-06-15T09:30:00`,
    }),
    person({
      n: 21,
      first: 'Tim',
      last: 'Huber',
      gender: 'Male',
      birthday: '2021-01-11',
      child: true,
      street: 'Tösstalstrasse',
      houseNumber: '40',
      zip: '8400',
      place: 'Winterthur',
      country: 'CH',
      contactPhone: '+41522223344',
      schoolName: 'Kindergarten Eichliacker',
      schoolType: 'FirstKindergarden',
      disabilities: ['None'],
      lastModified: NEVER_CHANGED,
    }),
    person({
      n: 22,
      first: 'Ella',
      last: 'Frei',
      gender: 'Female',
      birthday: '2016-11-11',
      child: true,
      street: 'Zürcherstrasse',
      houseNumber: '9',
      zip: '8400',
      place: 'Winterthur',
      country: 'CH',
      contactPhone: '+41521110000',
      schoolName: 'Heilpädagogische Schule',
      schoolType: 'Special',
      disabilities: ['Emotional'],
      lastModified: `${year - 1}-05-20T14:00:00`,
    }),
    person({
      n: 23,
      first: 'Ben',
      last: 'Frei',
      gender: 'Male',
      birthday: '2015-10-10',
      child: true,
      street: 'Zürcherstrasse',
      houseNumber: '9',
      zip: '8400',
      place: 'Winterthur',
      country: 'CH',
      contactPhone: '+41521110000',
      schoolName: 'Schulhaus Gutschick',
      schoolType: 'Unknown',
      disabilities: ['None'],
      lastModified: `${year - 1}-05-20T14:00:00`,
    }),
    person({
      n: 24,
      first: 'Lara',
      last: 'Graf',
      gender: 'Female',
      birthday: '2018-02-14',
      child: true,
      street: 'Wülflingerstrasse',
      houseNumber: '77',
      zip: '8400',
      place: 'Winterthur',
      country: 'CH',
      contactPhone: '+41524445566',
      schoolName: 'Schulhaus Wyden',
      schoolType: 'ThirdPrimary',
      disabilities: ['None'],
      lastModified: `${year}-01-01T00:00:00`,
    }),
    person({
      n: 25,
      first: 'Yanis',
      last: 'Berisha',
      gender: 'Male',
      birthday: '2016-09-09',
      child: true,
      street: 'Frauenfelderstrasse',
      houseNumber: '3',
      country: 'XK',
      schoolType: 'FourthPrimary',
      disabilities: ['None'],
      lastModified: `${year - 2}-03-01T08:00:00`,
    }),
    person({
      n: 26,
      first: 'Aylin',
      last: 'Demir',
      gender: 'Female',
      birthday: '2017-07-07',
      child: true,
      street: 'Technikumstrasse',
      houseNumber: '2',
      zip: '8400',
      place: 'Winterthur',
      country: 'TR',
      contactPhone: '+41529990011',
      schoolName: 'Schulhaus Tössfeld',
      schoolType: 'FirstPrimary',
      disabilities: ['None'],
      lastModified: `${year - 1}-04-04T10:00:00`,
    }),
    person({
      n: 27,
      first: 'Mateo',
      last: 'Silva',
      gender: 'Male',
      birthday: '2016-01-25',
      child: true,
      street: 'Technikumstrasse',
      houseNumber: '4',
      zip: '8400',
      place: 'Winterthur',
      country: 'PT',
      contactPhone: '+41529990022',
      schoolName: 'Schulhaus Tössfeld',
      schoolType: 'FourthPrimary',
      disabilities: ['Physical', 'Sensing'],
      transmissions: [['AddEventParticipantTransmission', 'Pending']],
    }),
    // other programmes
    person({
      n: 60,
      first: 'Lina',
      last: 'Suter',
      gender: 'Female',
      birthday: '2016-04-01',
      child: true,
      street: 'Clarastrasse',
      houseNumber: '11',
      zip: '4058',
      place: 'Basel',
      country: 'CH',
      contactPhone: '+41612223344',
      schoolName: 'Primarschule Bläsi',
      schoolType: 'ThirdPrimary',
      disabilities: ['None'],
    }),
    person({
      n: 61,
      first: 'Omar',
      last: 'Haddad',
      gender: 'Male',
      birthday: '2015-02-17',
      child: true,
      street: 'Feldbergstrasse',
      houseNumber: '60',
      zip: '4057',
      place: 'Basel',
      country: 'SY',
      contactPhone: '+41613334455',
      schoolName: 'Primarschule Dreirosen',
      schoolType: 'FifthPrimary',
      disabilities: ['None'],
      transmissions: [['CreateAddressAbacusTransmission', 'Pending']],
    }),
    person({
      n: 62,
      first: 'Nico',
      last: 'Baumgartner',
      gender: 'Male',
      birthday: '2012-08-30',
      child: true,
      street: 'Elsässerstrasse',
      houseNumber: '2',
      zip: '4056',
      place: 'Basel',
      country: 'CH',
      phone: '+41795556677',
      contactPhone: '+41615556677',
      email: 'nico.b@example.ch',
      schoolName: 'Sekundarschule St. Johann',
    }),
    person({
      n: 63,
      first: 'Zoe',
      last: 'Müller',
      gender: 'Female',
      birthday: '2013-03-09',
      child: true,
      street: 'Mülhauserstrasse',
      houseNumber: '17',
      zip: '4056',
      country: 'CH',
      contactPhone: '+41616667788',
    }),
    person({
      n: 64,
      first: 'Alessia',
      last: 'Bernasconi',
      gender: 'Female',
      birthday: '2014-06-21',
      child: true,
      street: 'Güterstrasse',
      houseNumber: '150',
      zip: '4053',
      place: 'Basel',
      country: 'IT',
      contactPhone: '+41617778899',
      schoolName: 'Schulhaus Gundeldingen',
    }),
    person({
      n: 65,
      first: 'Kevin',
      last: 'Nguyen',
      gender: 'Male',
      birthday: '2015-12-12',
      child: true,
      street: 'Baselstrasse',
      houseNumber: '8',
      zip: '4125',
      place: 'Riehen',
      country: 'VN',
      contactPhone: '+41618889900',
      schoolName: 'Primarschule Erlensträsschen',
      schoolType: 'SixtPrimary',
      disabilities: ['None'],
    }),
    person({
      n: 66,
      first: 'Mira',
      last: 'Schneider',
      gender: 'Female',
      birthday: '2016-10-05',
      child: true,
      street: 'Bachlettenstrasse',
      houseNumber: '33',
      zip: '4054',
      place: 'Basel',
      country: 'CH',
      contactPhone: '+41619990011',
      schoolName: 'Primarschule Neubad',
      schoolType: 'FourthPrimary',
      disabilities: ['None'],
    }),
    person({
      n: 67,
      first: 'Samuel',
      last: 'Okafor',
      gender: 'Male',
      birthday: '2014-01-30',
      child: true,
      street: 'Hegenheimerstrasse',
      houseNumber: '70',
      zip: '4055',
      place: 'Basel',
      country: 'NG',
      contactPhone: '+41611112233',
      schoolName: 'Primarschule Insel',
      schoolType: 'SixtPrimary',
      disabilities: ['None'],
    }),
    person({
      n: 68,
      first: 'Julia',
      last: 'Fischer',
      gender: 'Female',
      birthday: '2017-09-15',
      child: true,
      street: 'Riehenring',
      houseNumber: '1',
      zip: '4058',
      place: 'Basel',
      country: 'CH',
      contactPhone: '+41612220000',
      schoolName: 'Primarschule Matthäus',
      schoolType: 'SecondPrimary',
      disabilities: ['None'],
    }),
    person({
      n: 69,
      first: 'Paula',
      last: 'Fischer',
      gender: 'Female',
      birthday: '1987-04-22',
      child: false,
      street: 'Riehenring',
      houseNumber: '1',
      zip: '4058',
      place: 'Basel',
      country: 'CH',
      phone: '+41612220000',
      email: 'paula.fischer@example.ch',
    }),
    person({
      n: 70,
      first: 'Tim',
      last: 'Fischer',
      gender: 'Male',
      birthday: '2019-05-05',
      child: true,
      street: 'Riehenring',
      houseNumber: '1',
      zip: '4058',
      place: 'Basel',
      country: 'CH',
      contactPhone: '+41612220000',
    }),
  ];
  // Id and index run apart here: i = 3 makes p-0033, but its name, birthday and failed
  // transmission come from index 3. The ids end at p-0053, the range on which the enrolments in
  // event-2-01 and event-2-04 draw.
  for (let i = 0; i < 24; i++) {
    people.push(generated(pad(30 + i, 4), i));
  }
  // Participants are added in array order, so p-0070 goes in before p-0030.
  people.forEach((p) => store.addParticipant(p));
}

/**
 * Both ends are given by number and padded the same way as in `person`, so the participants named
 * here have to be among the numbered ones.
 */
function seedRelations(store: Store): void {
  // The type says what `to` is to `from`: relate(1, 'Mother', 2) makes p-0002 the mother of
  // p-0001. Swapping the numbers would turn the meaning round.
  const relate = (from: number, type: RelationType, to: number) =>
    store.addRelation({ fromId: `p-${pad(from, 4)}`, toId: `p-${pad(to, 4)}`, type });
  // Number 1 gets three relations and number 7 none, as SEED_PARTICIPANTS describes them.
  relate(1, 'Mother', 2);
  relate(1, 'Father', 3);
  relate(1, 'Grandmother', 10);
  // This one starts from the parent: number 4 is the son of number 2. No relation is added here
  // with number 4 as its `from`.
  relate(2, 'Son', 4);
  relate(5, 'Mother', 6);
  relate(13, 'PersonSameHoushold', 14);
  relate(13, 'Others', 12);
  relate(15, 'Father', 8);
  relate(70, 'Mother', 69);
}

/**
 * Enrols people at times one minute apart, counted across all events together. The order of the
 * calls below is therefore part of the data: a call put in between moves the time of each
 * enrolment after it, which is why additions belong at the end.
 */
function seedEnrolments(store: Store): void {
  let minute = 0;
  // A number is turned into a participant id, while a string has to be the whole id with its p-
  // prefix, unlike the string `n` of a PersonSeed.
  const enrol = (eventId: string, ...ns: (number | string)[]) => {
    for (const n of ns) {
      // Counted up before use, so the first enrolment is at 08:01 and not at 08:00.
      minute += 1;
      // Months count from 0 in Date.UTC, so 9 is October. The 60th enrolment, number 67 in
      // event-3-06, falls on 2026-10-01T09:00:00.000Z.
      const at = new Date(Date.UTC(2026, 9, 1, 8, 0) + minute * 60_000).toISOString();
      store.enrol(eventId, typeof n === 'number' ? `p-${pad(n, 4)}` : n, at);
    }
  };
  // Five children and four adults, at minutes 1 to 9. event-1-05 appears in none of these calls,
  // because SEED_EVENTS.lunaroEmpty needs it without enrolments.
  enrol('event-1-01', 1, 2, 3, 4, 5, 6, 7, 8, 9);
  enrol('event-1-02', 10, 11, 2);
  enrol('event-1-03', 15);
  enrol('event-1-04', 1, 2, 11);
  // Number 1 is enrolled in the earlier Lunaro season as well as in season 1, so one participant
  // spans two seasons.
  enrol('event-4-01', 12, 1);
  enrol('event-4-02', 13);
  // Numbers 26 and 27 and the 24 generated children make 26 people, at minutes 20 to 45. The last
  // call takes the same people without p-0053, which gives the 25 that SEED_EVENTS.sobrelia25
  // stands for.
  enrol('event-2-01', 26, 27, ...Array.from({ length: 24 }, (_, i) => 30 + i));
  // These four differ in the age of their last change: last year, never, the first moment of this
  // year, and two years back.
  enrol('event-2-02', 20, 21, 24, 25);
  enrol('event-2-03', 22);
  // Number 23 is enrolled in the earlier Sobrelia season alone, whereas number 20 is in both.
  enrol('event-5-01', 23);
  enrol('event-5-03', 20);
  // From here each Basel event gets one or two people, so every programme has somebody enrolled.
  // The last pair is number 70 with the mother, number 69, the one adult among them.
  enrol('event-3-01', 60, 61);
  enrol('event-3-02', 62, 63);
  enrol('event-3-03', 64);
  enrol('event-3-04', 65);
  enrol('event-3-05', 66);
  enrol('event-3-06', 67);
  enrol('event-3-07', 68);
  enrol('event-3-08', 69, 70);
  // Last, so that the enrolment times above stay as they were: 25 of event-2-01's people.
  enrol('event-2-04', 26, 27, ...Array.from({ length: 23 }, (_, i) => 30 + i));
}

/**
 * Participants come first because relations and enrolments refer to them by id. The events named
 * in seedEnrolments come from seedProjectsAndEvents. `year` affects the participants alone;
 * enrolment times are fixed in 2026.
 */
export function seedParticipantsAndRelations(store: Store, year: number): void {
  seedParticipants(store, year);
  seedRelations(store);
  seedEnrolments(store);
}
