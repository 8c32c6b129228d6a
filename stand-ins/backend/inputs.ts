/** Turns request bodies and query values into typed records, refusing invalid ones with a 400. */
import type { Request } from 'express';
import { badRequest } from './http-error.ts';
import {
  DISABILITIES,
  GENDERS,
  SCHOOL_TYPES,
  type Address,
  type Coach,
  type CoachSearchRequest,
  type Disability,
  type EventParticipantSearchRequest,
  type EventSearchRequest,
  type EventSeasonCoachSearchRequest,
  type ParticipantDetail,
  type ParticipantSearchRequest,
  type ReportTexts,
} from './types.ts';
import {
  isRecord,
  oneOf,
  optionalBoolean,
  optionalDate,
  optionalOneOf,
  optionalText,
  record,
  requiredText,
  searchTextOf,
  skipOf,
  type Json,
} from './validate.ts';

/** A query value given at most once; absent gives undefined. */
export function queryValue(req: Request, name: string): string | undefined {
  const value: unknown = (req.query as Record<string, unknown>)[name];
  if (value === undefined) {
    return undefined;
  }
  // Express parses a repeated key, as in ?name=a&name=b, into an array, which is refused here
  // rather than picking one of the values.
  if (typeof value !== 'string') {
    throw badRequest(`The query value ${name} must be given once.`);
  }
  return value;
}

export function eventSearchRequest(body: unknown): EventSearchRequest {
  const json = record(body, 'The search request');
  return {
    eventSeasonId: requiredText(json, 'eventSeasonId'),
    text: searchTextOf(json),
    skip: skipOf(json),
  };
}

export function eventParticipantSearchRequest(body: unknown): EventParticipantSearchRequest {
  const json = record(body, 'The search request');
  return { eventId: requiredText(json, 'eventId'), text: searchTextOf(json), skip: skipOf(json) };
}

/**
 * Each filter that was not sent becomes null, so the search sees every key. Because ?? is used, an
 * excludeIsParent of false stays false and is not mistaken for a missing one.
 */
export function participantSearchRequest(body: unknown): ParticipantSearchRequest {
  const json = record(body, 'The search request');
  return {
    text: searchTextOf(json),
    skip: skipOf(json),
    excludeFromEventId: optionalText(json, 'excludeFromEventId') ?? null,
    filterEventSeasonId: optionalText(json, 'filterEventSeasonId') ?? null,
    excludeForParticipantId: optionalText(json, 'excludeForParticipantId') ?? null,
    excludeIsParent: optionalBoolean(json, 'excludeIsParent') ?? null,
    filterGender: optionalOneOf(GENDERS, json, 'filterGender') ?? null,
  };
}

/**
 * Only the season is required; without sortEventId the field is null.
 */
export function seasonCoachSearchRequest(body: unknown): EventSeasonCoachSearchRequest {
  const json = record(body, 'The search request');
  return {
    eventSeasonId: requiredText(json, 'eventSeasonId'),
    sortEventId: optionalText(json, 'sortEventId') ?? null,
    text: searchTextOf(json),
    skip: skipOf(json),
  };
}

export function coachSearchRequest(body: unknown): CoachSearchRequest {
  const json = record(body, 'The search request');
  return {
    excludeFromEventSeasonId: optionalText(json, 'excludeFromEventSeasonId') ?? null,
    text: searchTextOf(json),
    skip: skipOf(json),
  };
}

/**
 * The const assertion keeps the names as literal types, so they can index an Address directly in
 * the loop below.
 */
const TEXT_FIELDS = ['street', 'houseNumber', 'zipCode', 'place', 'phone', 'email'] as const;

/**
 * Optional fields that were not sent are left off the result instead of being filled in, so later
 * code can tell "not sent" from "sent empty". The text in what prefixes several messages, as in
 * "The coach address: id".
 */
function address(value: unknown, what: string, withId: boolean): Address {
  const json = record(value, what);
  const result: Address = {
    ...(withId ? { id: requiredText(json, 'id', `${what}: id`) } : {}),
    firstName: requiredText(json, 'firstName', `${what}: the first name`).trim(),
    lastName: requiredText(json, 'lastName', `${what}: the last name`).trim(),
  };
  const gender = json['gender'];
  if (gender !== undefined) {
    // A sent null is kept as null and skips the check against GENDERS; a missing gender leaves the
    // key off.
    result.gender = gender === null ? null : oneOf(GENDERS, gender, `${what}: gender`);
  }
  if (json['birthday'] !== undefined) {
    result.birthday = optionalDate(json, 'birthday');
  }
  for (const key of TEXT_FIELDS) {
    const text = optionalText(json, key);
    if (text !== undefined) {
      result[key] = text;
    }
  }
  // These two fields may hold null, unlike the TEXT_FIELDS: when the key was sent but optionalText
  // yields nothing, null is stored instead of dropping the key.
  for (const key of ['contactPhone', 'remarks'] as const) {
    if (json[key] !== undefined) {
      result[key] = optionalText(json, key) ?? null;
    }
  }
  return result;
}

/** A participant's record as the participant form sends it; `address` carries no id. */
export function participantDetail(value: unknown, what = 'The participant'): ParticipantDetail {
  const json = record(value, what);
  const detail: ParticipantDetail = {
    id: requiredText(json, 'id', `${what}: id`),
    address: address(json['address'], `${what}: address`, false),
  };
  const country = optionalText(json, 'countryOfOrigin');
  if (country !== undefined) {
    detail.countryOfOrigin = country;
  }
  const disabilities = json['disabilities'];
  // Null is treated like a missing list and leaves the field off, while an empty list is kept as
  // an empty list. Each entry is checked on its own.
  if (disabilities !== undefined && disabilities !== null) {
    if (!Array.isArray(disabilities)) {
      throw badRequest(`${what}: disabilities must be a list.`);
    }
    detail.disabilities = disabilities.map((d: unknown): Disability =>
      oneOf(DISABILITIES, d, 'disabilities'),
    );
  }
  // Unlike the optional fields around it, this one is set in every case: a missing value becomes
  // false.
  detail.receivesInformation = optionalBoolean(json, 'receivesInformation') ?? false;
  const schoolName = optionalText(json, 'schoolName');
  if (schoolName !== undefined) {
    detail.schoolName = schoolName;
  }
  const schoolType = optionalOneOf(SCHOOL_TYPES, json, 'schoolType');
  if (schoolType !== undefined) {
    detail.schoolType = schoolType;
  }
  return detail;
}

/**
 * Each name is both a key of the JSON body and a field of Coach. A new flag belongs here and in
 * the starting values in coachRecord.
 */
const FLAGS = ['junior', 'volunteer', 'employed', 'juniorSenior', 'senior'] as const;
const PERIODS = [
  'juniorStartDate',
  'juniorEndDate',
  'juniorSeniorStartDate',
  'juniorSeniorEndDate',
  'seniorStartDate',
  'seniorEndDate',
] as const;

/** The address of a coach or contact person, which must carry its id. */
function addressWithId(value: unknown, what: string): Address & { id: string } {
  const result = address(value, what, true);
  // address() has already demanded the id through requiredText; the fallback only satisfies the
  // type, as id is optional in Address.
  return { ...result, id: result.id ?? '' };
}

/** A coach as the coach form sends it; address and contact carry their ids. */
export function coachRecord(value: unknown): Coach {
  const json = record(value, 'The coach');
  const coachAddress = addressWithId(json['address'], 'The coach address');
  const addressId = optionalText(json, 'addressId');
  // addressId may be left out, but if sent it must agree: an address with id a1 and an addressId
  // of a2 is refused.
  if (addressId !== undefined && addressId !== coachAddress.id) {
    throw badRequest('addressId must equal the id of the coach address.');
  }
  const contactValue = json['contact'];
  let contact: Coach['contact'] = null;
  if (contactValue !== undefined && contactValue !== null) {
    // Checked before the spread below, because spreading a text or a list would quietly yield an
    // object with index keys.
    if (!isRecord(contactValue)) {
      throw badRequest('The contact person must be a JSON object.');
    }
    // The form gives the contact person the received contactId as id; either one will do.
    const contactJson: Json = {
      ...contactValue,
      id: optionalText(contactValue, 'id') ?? optionalText(json, 'contactId'),
    };
    // The contact's own id wins and contactId only fills a gap. If neither was sent, the id is
    // undefined here and is left to the required id check in address().
    contact = addressWithId(contactJson, 'The contact person');
  }
  // Starts with every flag false and every period null, so the object is a complete Coach before
  // the two loops fill it in.
  const coach: Coach = {
    id: requiredText(json, 'id', 'The coach: id'),
    address: coachAddress,
    junior: false,
    volunteer: false,
    employed: false,
    juniorSenior: false,
    senior: false,
    juniorStartDate: null,
    juniorEndDate: null,
    juniorSeniorStartDate: null,
    juniorSeniorEndDate: null,
    seniorStartDate: null,
    seniorEndDate: null,
    contact,
  };
  // A flag that was not sent ends up false, so a record built here does not show which flags were
  // missing.
  for (const flag of FLAGS) {
    coach[flag] = optionalBoolean(json, flag) ?? false;
  }
  for (const period of PERIODS) {
    coach[period] = optionalDate(json, period);
  }
  return coach;
}

/**
 * This list decides what an editor can change: a key of the body outside it is not copied,
 * whatever its value.
 */
const REPORT_TEXTS = [
  'author',
  'projectLeaders',
  'indoorOperation',
  'highLowLights',
  'remarks',
  'feedback',
] as const;

/** The six texts that the report editor changes; every other field of the body is the server's. */
export function reportTexts(value: unknown, reportId: string): Partial<ReportTexts> {
  const json = record(value, 'The report');
  const id = optionalText(json, 'id');
  // The id may be missing from the body; if sent, it must match the reportId the caller passed.
  if (id !== undefined && id !== reportId) {
    throw badRequest('The report in the body is not the report of the address.');
  }
  const texts: Partial<ReportTexts> = {};
  // Texts that were not sent stay out of the result. A body with author "x" and remarks null gives
  // exactly those two keys, with remarks still null.
  for (const key of REPORT_TEXTS) {
    if (json[key] !== undefined) {
      // Null stays null: a text nobody wrote is no empty text.
      texts[key] = json[key] === null ? null : (optionalText(json, key) ?? '');
    }
  }
  return texts;
}

/** A path value of the route; express has already decoded it. */
export function pathValue(req: Request, name: string): string {
  const value: unknown = (req.params as Record<string, unknown>)[name];
  // A name the route does not declare gives an empty text rather than an error, so a misspelt name
  // shows up as a failed lookup.
  return typeof value === 'string' ? value : '';
}
