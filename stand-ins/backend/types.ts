/**
 * Wire records and enumerations as the app exchanges them with the backend, plus the
 * stand-in's own stored records. Field names are the wire names.
 */

export const EVENT_TYPES = [
  'Lunaro',
  'Sobrelia',
  'Krevani',
  'VeltranoSports',
  'Quorbel',
  'Dastrilo',
  'Kelbarun',
  'Fenturil',
] as const;
export type EventType = (typeof EVENT_TYPES)[number];

export const USER_TYPES = [
  'Coach',
  'ProjectManager',
  'ProjectLeader1',
  'ProjectLeader2',
  'SupervisorCoach',
] as const;
export type UserType = (typeof USER_TYPES)[number];

export const GENDERS = ['Male', 'Female', 'None', 'Diverse'] as const;
export type Gender = (typeof GENDERS)[number];

export const DISABILITIES = ['None', 'Sensing', 'Emotional', 'Physical'] as const;
export type Disability = (typeof DISABILITIES)[number];

/** Declaration order matters: class progression steps through it. */
export const SCHOOL_TYPES = [
  'None',
  'FirstKindergarden',
  'SecondKindergarden',
  'FirstPrimary',
  'SecondPrimary',
  'ThirdPrimary',
  'FourthPrimary',
  'FifthPrimary',
  'SixtPrimary',
  'Special',
  'Other',
  'Unknown',
] as const;
export type SchoolType = (typeof SCHOOL_TYPES)[number];

export const RELATION_TYPES = [
  'Father',
  'Mother',
  'Grandfather',
  'Grandmother',
  'Grandson',
  'Granddaughter',
  'Others',
  'Adult',
  'ReferencePerson',
  'Daughter',
  'Son',
  'PersonSameHoushold',
] as const;
export type RelationType = (typeof RELATION_TYPES)[number];

export const SYNC_STATES = ['Synced', 'Pending', 'Error'] as const;
export type SyncState = (typeof SYNC_STATES)[number];

export const SYNC_ACTIONS = [
  'AddEventParticipantTransmission',
  'RemoveEventParticipantTransmission',
  'UpdateAddressAbacusTransmission',
  'CreateAddressAbacusTransmission',
] as const;
export type SyncAction = (typeof SYNC_ACTIONS)[number];

export const REPORT_TYPES = ['Weekly', 'Monthly'] as const;
export type ReportType = (typeof REPORT_TYPES)[number];

// ---- wire records ----

export interface PagedResult<T> {
  items: T[];
  totalCount: number;
}

export interface ErrorBody {
  message: string;
}

export interface EventSeasonDto {
  id: string;
  name: string;
  projectName: string;
  shortName: string;
}

export interface EventDto {
  id: string;
  eventSeasonId: string;
  name: string;
  date: string;
  parentProjectName: string;
  shortName: string;
  eventType: EventType;
  /** Absent when the signed-in user has no role in the event. */
  userType?: UserType;
  totalMaleChildCount: number;
  totalFemaleChildCount: number;
  totalDiverseChildCount: number;
  totalMaleAdultCount: number;
  totalFemaleAdultCount: number;
  totalDiverseAdultCount: number;
}

export interface EventSearchRequest {
  eventSeasonId: string;
  text?: string;
  skip?: number;
}

export interface EventParticipantSearchRequest {
  eventId: string;
  text?: string;
  skip?: number;
}

export interface ParticipantSearchRequest {
  text?: string;
  skip?: number;
  excludeFromEventId?: string | null;
  filterEventSeasonId?: string | null;
  excludeForParticipantId?: string | null;
  excludeIsParent?: boolean | null;
  filterGender?: Gender | null;
}

export interface EventSeasonCoachSearchRequest {
  eventSeasonId: string;
  sortEventId?: string | null;
  text?: string;
  skip?: number;
}

export interface CoachSearchRequest {
  excludeFromEventSeasonId?: string | null;
  text?: string;
  skip?: number;
}

/** A person's address as stored and as received; fields the sender left empty may be missing. */
export interface Address {
  /** Set for coaches and contact persons, never for participants. */
  id?: string;
  firstName: string;
  lastName: string;
  /** Null for a minor coach's contact person. */
  gender?: Gender | null;
  birthday?: string | null;
  street?: string | null;
  houseNumber?: string | null;
  zipCode?: string | null;
  place?: string | null;
  phone?: string | null;
  contactPhone?: string | null;
  email?: string | null;
  remarks?: string | null;
  addressLine?: string;
}

/** A person's address as the backend answers it: every field present, empty ones as "" or null. */
export interface AddressDto {
  /** Set for coaches and contact persons, never for participants. */
  id?: string;
  firstName: string;
  lastName: string;
  gender: Gender | null;
  birthday: string | null;
  street: string;
  houseNumber: string;
  zipCode: string;
  place: string;
  phone: string;
  /** Present for participants and contact persons only. */
  contactPhone?: string | null;
  email: string;
  /** Present for participants and contact persons only. */
  remarks?: string | null;
  addressLine: string;
}

export interface ParticipantSummaryDto {
  /** The person's address id (the id the participant pages' addresses carry). */
  addressId: string;
  fullName: string;
  birthday: string | null;
  addressLine: string;
  syncState: SyncState;
}

export interface EventParticipantDto extends ParticipantSummaryDto {
  /** The enrolment's id. */
  id: string;
  /** The participant's id (`ParticipantDto.id`). */
  participantId: string;
  createdAt: string;
  isChild: boolean;
}

export interface ParticipantSearchItemDto extends ParticipantSummaryDto {
  /** "0001-01-01T00:00:00" when the person was never changed since creation. */
  lastModifiedDate: string;
  schoolType?: SchoolType;
}

/** A participant's data as received from the forms; `address` carries no id. */
export interface ParticipantDetail {
  id: string;
  address: Address;
  countryOfOrigin?: string;
  disabilities?: Disability[];
  receivesInformation?: boolean;
  schoolName?: string;
  schoolType?: SchoolType;
}

export interface ParticipantDetailDto {
  id: string;
  address: AddressDto;
  countryOfOrigin: string;
  disabilities?: Disability[];
  receivesInformation: boolean;
  schoolName: string;
  schoolType?: SchoolType;
}

export interface ParticipantRelationDto {
  participant: ParticipantSummaryDto;
  type: RelationType;
  phone: string;
  email: string;
  countryOfOrigin: string;
  gender: Gender;
  receivesInformation: boolean;
  remarks: string;
}

export interface PendingTransmissionDto {
  createdAt: string;
  action: SyncAction;
  syncState: SyncState;
  /** Abacus's message for a failed hand-over; empty otherwise. */
  errorMessage: string;
}

export interface ParticipantDto {
  id: string;
  addressId: string;
  isChild: boolean;
  fullName: string;
  addressLine: string;
  detail: ParticipantDetailDto;
  relations: ParticipantRelationDto[];
  reverseRelations: ParticipantRelationDto[];
  pendingTransmissions: PendingTransmissionDto[];
}

export interface NewEventParticipantRequest {
  participant: ParticipantDetail;
  isParent: boolean;
}

export interface NewRelationRequest {
  relation: ParticipantDetail;
  type: RelationType;
  isParent: boolean;
}

export interface CoachFlags {
  volunteer: boolean;
  junior: boolean;
  juniorSenior: boolean;
  senior: boolean;
  employed: boolean;
}

export interface CoachSummaryDto extends CoachFlags {
  fullName: string;
  addressLine: string;
  address: AddressDto | null;
}

export interface EventSeasonCoachDto extends CoachSummaryDto {
  coachId: string;
  addressId: string;
  eventIds?: string[];
}

export interface CoachSearchItemDto extends CoachSummaryDto {
  /** The coach's address id. */
  id: string;
}

export interface CoachDto extends CoachFlags {
  id: string;
  address: AddressDto;
  juniorStartDate: string | null;
  juniorEndDate: string | null;
  juniorSeniorStartDate: string | null;
  juniorSeniorEndDate: string | null;
  seniorStartDate: string | null;
  seniorEndDate: string | null;
  contact: AddressDto | null;
  contactId?: string;
  addressId: string;
}

export interface ReportEventDto {
  eventType: EventType;
  totalParticipants: number;
  totalMaleParticipants: number;
  totalFemaleParticipants: number;
  totalParents: number;
  totalMaleParents: number;
  totalFemaleParents: number;
  coaches: CoachDto[];
}

/** A text is null until someone writes it. */
export interface ReportTexts {
  author: string | null;
  projectLeaders: string | null;
  indoorOperation: string | null;
  highLowLights: string | null;
  remarks: string | null;
  feedback: string | null;
}

export interface ReportDto extends ReportTexts {
  id: string;
  eventId: string;
  type: ReportType;
  from: string;
  title: string;
  subTitle: string;
  financialPartner: string;
  reportLine3: string;
  language: string;
  submitted: boolean;
  userType?: UserType;
  event: ReportEventDto;
  events: ReportEventDto[];
}

// ---- stored records ----

export interface Season {
  id: string;
  name: string;
  projectName: string;
  shortName: string;
}

export interface StoredEvent {
  id: string;
  eventSeasonId: string;
  name: string;
  date: string;
  eventType: EventType;
}

export interface Transmission {
  createdAt: string;
  action: SyncAction;
  syncState: SyncState;
  errorMessage?: string;
}

export interface Participant {
  id: string;
  addressId: string;
  isChild: boolean;
  detail: Omit<ParticipantDetail, 'id'>;
  lastModifiedDate: string;
  transmissions: Transmission[];
}

export interface Enrolment {
  id: string;
  eventId: string;
  participantId: string;
  createdAt: string;
}

/** A link recorded on `fromId`: `toId` is `type` to `fromId`. */
export interface Relation {
  fromId: string;
  toId: string;
  type: RelationType;
}

export type CoachPeriods = Pick<
  CoachDto,
  | 'juniorStartDate'
  | 'juniorEndDate'
  | 'juniorSeniorStartDate'
  | 'juniorSeniorEndDate'
  | 'seniorStartDate'
  | 'seniorEndDate'
>;

/** A coach as stored: the address and the contact person carry their own ids. */
export interface Coach extends CoachFlags, CoachPeriods {
  id: string;
  address: Address & { id: string };
  contact: (Address & { id: string }) | null;
  /** Coach search rows carry no address for this coach, as the real backend sometimes does. */
  hideAddressInSearch?: boolean;
  /**
   * The `contactId` answered in place of the contact's own id (null: none), for records whose
   * contact id and contact do not match, as old data of the real backend has them.
   */
  answeredContactId?: string | null;
}

export interface Membership {
  eventSeasonId: string;
  coachId: string;
  eventIds: string[];
}

export interface Upload {
  kind: 'upload' | 'submit';
  at: string;
  filename: string;
  contentType: string;
  size: number;
  subject?: string;
  content?: string;
  /** Every part of the request in its order, bytes included (read by tests). */
  parts: { name: string; filename: string; contentType: string; bytes: Buffer }[];
}

export interface Report extends ReportTexts {
  id: string;
  eventId: string;
  type: ReportType;
  from: string;
  title: string;
  subTitle: string;
  financialPartner: string;
  reportLine3: string;
  language: string;
  submitted: boolean;
  notifiedAt: string[];
  uploads: Upload[];
}
