/** The in-memory data of the stand-in backend, with lookups and the changes the routes make. */
import { conflict, notFound } from './http-error.ts';
import type {
  Coach,
  Enrolment,
  Membership,
  Participant,
  Relation,
  Report,
  Season,
  StoredEvent,
  SyncState,
  Transmission,
} from './types.ts';

/**
 * Holds the records in maps keyed by id, with private indexes beside them for lookups by address
 * and by event. Add and remove through the methods: writing to the participant, coach or enrolment
 * maps directly would leave those indexes stale. Lookups hand out the stored objects themselves,
 * so changing a returned record changes the store. Methods that return one record or throw use
 * notFound; the find methods and membership() return undefined instead.
 */
export class Store {
  readonly seasons = new Map<string, Season>();
  readonly events = new Map<string, StoredEvent>();
  readonly participants = new Map<string, Participant>();
  readonly enrolments = new Map<string, Enrolment>();
  relations: Relation[] = [];
  readonly coaches = new Map<string, Coach>();
  memberships: Membership[] = [];
  readonly reports = new Map<string, Report>();

  /**
   * Maps an address id to the owner's own id, not to the record, so a lookup takes a second step
   * through the main map.
   */
  private readonly participantByAddress = new Map<string, string>();
  private readonly coachByAddress = new Map<string, string>();
  /**
   * Holds the same enrolment objects as `enrolments`, grouped by event; enrol and removeEnrolment
   * must update both.
   */
  private readonly enrolmentsByEvent = new Map<string, Enrolment[]>();
  /**
   * Only ever goes up, so the id of a removed enrolment is not handed out again.
   */
  private enrolmentCounter = 0;
  private reportCounter = 0;

  // ---- seasons and events ----

  addSeason(season: Season): void {
    this.seasons.set(season.id, season);
  }

  addEvent(event: StoredEvent): void {
    this.events.set(event.id, event);
  }

  season(id: string): Season {
    const season = this.seasons.get(id);
    if (!season) {
      throw notFound(`Project season "${id}" was not found.`);
    }
    return season;
  }

  event(id: string): StoredEvent {
    const event = this.events.get(id);
    if (!event) {
      throw notFound(`Event "${id}" was not found.`);
    }
    return event;
  }

  /**
   * Scans all events and keeps their insertion order; an unknown season gives an empty list, not
   * an error.
   */
  eventsOfSeason(seasonId: string): StoredEvent[] {
    return [...this.events.values()].filter((event) => event.eventSeasonId === seasonId);
  }

  // ---- participants ----

  addParticipant(participant: Participant): void {
    // Both ids are checked against both maps because findParticipant accepts either kind. An
    // address id equal to another person's participant id would make that lookup ambiguous.
    const taken = [participant.id, participant.addressId].some(
      (id) => this.participants.has(id) || this.participantByAddress.has(id),
    );
    if (taken) {
      throw conflict(`A participant with the id "${participant.id}" already exists.`);
    }
    this.participants.set(participant.id, participant);
    this.participantByAddress.set(participant.addressId, participant.id);
  }

  /** Finds a participant by its id or by its address id. */
  findParticipant(id: string): Participant | undefined {
    // The participant id is tried first; the address index is consulted only when that misses.
    return (
      this.participants.get(id) ?? this.participants.get(this.participantByAddress.get(id) ?? '')
    );
  }

  participant(id: string): Participant {
    const participant = this.findParticipant(id);
    if (!participant) {
      throw notFound(`Participant "${id}" was not found.`);
    }
    return participant;
  }

  /** The worst state among a person's hand-overs; a person without any counts as synced. */
  syncStateOf(participant: Participant): SyncState {
    const states = participant.transmissions.map((t) => t.syncState);
    // Error outranks Pending, and Pending outranks Synced: hand-overs of Synced, Pending and Error
    // give Error.
    return states.includes('Error') ? 'Error' : states.includes('Pending') ? 'Pending' : 'Synced';
  }

  addTransmission(participant: Participant, transmission: Omit<Transmission, 'createdAt'>): void {
    participant.transmissions.push({ createdAt: new Date().toISOString(), ...transmission });
  }

  // ---- enrolments ----

  enrolmentsOf(eventId: string): Enrolment[] {
    // Returns the indexed array itself. Enrolling and removing put a new array in its place, so a
    // list fetched earlier keeps its contents while a caller loops over it and removes entries.
    return this.enrolmentsByEvent.get(eventId) ?? [];
  }

  enrolmentsOfParticipant(participantId: string): Enrolment[] {
    return [...this.enrolments.values()].filter((e) => e.participantId === participantId);
  }

  isEnrolled(eventId: string, participantId: string): boolean {
    return this.enrolmentsOf(eventId).some((e) => e.participantId === participantId);
  }

  enrol(eventId: string, participantId: string, createdAt = new Date().toISOString()): Enrolment {
    // Checked before the counter moves, so a refused enrolment uses up no number.
    if (this.isEnrolled(eventId, participantId)) {
      throw conflict('This person is already enrolled in the event.');
    }
    this.enrolmentCounter += 1;
    // The first id is ep-0001. Padding only fills up to four digits, so number 10000 becomes
    // ep-10000.
    const enrolment: Enrolment = {
      id: `ep-${String(this.enrolmentCounter).padStart(4, '0')}`,
      eventId,
      participantId,
      createdAt,
    };
    this.enrolments.set(enrolment.id, enrolment);
    this.enrolmentsByEvent.set(eventId, [...this.enrolmentsOf(eventId), enrolment]);
    return enrolment;
  }

  enrolment(id: string): Enrolment {
    const enrolment = this.enrolments.get(id);
    if (!enrolment) {
      throw notFound(`Enrolment "${id}" was not found.`);
    }
    return enrolment;
  }

  removeEnrolment(enrolment: Enrolment): void {
    this.enrolments.delete(enrolment.id);
    this.enrolmentsByEvent.set(
      enrolment.eventId,
      this.enrolmentsOf(enrolment.eventId).filter((e) => e.id !== enrolment.id),
    );
  }

  // ---- relations ----

  relationsFrom(participantId: string): Relation[] {
    return this.relations.filter((r) => r.fromId === participantId);
  }

  relationsTo(participantId: string): Relation[] {
    return this.relations.filter((r) => r.toId === participantId);
  }

  /**
   * Ignores direction: a link recorded from a to b also counts when asked as b and a.
   */
  isLinked(a: string, b: string): boolean {
    return this.relations.some(
      (r) => (r.fromId === a && r.toId === b) || (r.fromId === b && r.toId === a),
    );
  }

  addRelation(relation: Relation): void {
    if (relation.fromId === relation.toId) {
      throw conflict('A person cannot be linked to themselves.');
    }
    // Allows one link per pair, so once a to b exists, b to a is refused too, whatever its type.
    if (this.isLinked(relation.fromId, relation.toId)) {
      throw conflict('These two persons are already linked.');
    }
    this.relations.push(relation);
  }

  /** Removes the link between two persons, whichever side it was recorded on. */
  removeRelation(a: string, b: string): void {
    if (!this.isLinked(a, b)) {
      throw notFound('These two persons are not linked.');
    }
    // Assigns a new array, so a reference to `relations` taken earlier still shows the removed
    // link.
    this.relations = this.relations.filter(
      (r) => !((r.fromId === a && r.toId === b) || (r.fromId === b && r.toId === a)),
    );
  }

  // ---- coaches ----

  addCoach(coach: Coach): void {
    const addressId = coach.address.id ?? '';
    if (this.coaches.has(coach.id) || this.coachByAddress.has(addressId)) {
      throw conflict(`A coach with the id "${coach.id}" or address "${addressId}" already exists.`);
    }
    this.coaches.set(coach.id, coach);
    this.coachByAddress.set(addressId, coach.id);
  }

  /** Finds a coach by its address id or by its coach id. */
  findCoach(id: string): Coach | undefined {
    // The address id wins here, the reverse of findParticipant: if a string is one coach's address
    // id and another's coach id, the first coach is returned.
    return this.coaches.get(this.coachByAddress.get(id) ?? '') ?? this.coaches.get(id);
  }

  coach(id: string): Coach {
    const coach = this.findCoach(id);
    if (!coach) {
      throw notFound(`Coach "${id}" was not found.`);
    }
    return coach;
  }

  /**
   * Accepts an address id only; a coach id is not tried as a fallback as in findCoach.
   */
  coachByAddressId(addressId: string): Coach {
    const coach = this.coaches.get(this.coachByAddress.get(addressId) ?? '');
    if (!coach) {
      throw notFound(`No coach has the address "${addressId}".`);
    }
    return coach;
  }

  coachById(coachId: string): Coach {
    const coach = this.coaches.get(coachId);
    if (!coach) {
      throw notFound(`Coach "${coachId}" was not found.`);
    }
    return coach;
  }

  /** Changes a coach's address id, keeping the lookup current. */
  reindexCoachAddress(coach: Coach, oldAddressId: string): void {
    // Call this after coach.address.id has been changed: the new id is read from the coach, and
    // the old one must be passed in. Deleting before setting keeps the entry when both ids are
    // equal.
    this.coachByAddress.delete(oldAddressId);
    this.coachByAddress.set(coach.address.id ?? '', coach.id);
  }

  membership(seasonId: string, coachId: string): Membership | undefined {
    // At most one match is expected, as addMembership refuses a second membership for the same
    // season and coach.
    return this.memberships.find((m) => m.eventSeasonId === seasonId && m.coachId === coachId);
  }

  membershipsOf(seasonId: string): Membership[] {
    return this.memberships.filter((m) => m.eventSeasonId === seasonId);
  }

  addMembership(seasonId: string, coachId: string, eventIds: string[] = []): Membership {
    if (this.membership(seasonId, coachId)) {
      throw conflict('This coach is already in the project team.');
    }
    const membership: Membership = { eventSeasonId: seasonId, coachId, eventIds };
    this.memberships.push(membership);
    return membership;
  }

  removeMembership(membership: Membership): void {
    // Compares by identity, so pass the stored object, as membership() returns it; an equal copy
    // removes nothing.
    this.memberships = this.memberships.filter((m) => m !== membership);
  }

  /**
   * Looks through the memberships of every season. A membership whose coach is not in the store
   * makes the whole call throw notFound.
   */
  coachesOfEvent(eventId: string): Coach[] {
    return this.memberships
      .filter((m) => m.eventIds.includes(eventId))
      .map((m) => this.coachById(m.coachId));
  }

  // ---- reports ----

  nextReportId(): string {
    // Skips ids that were added with a fixed name: with report-1 to report-5 taken and report-6
    // free, the first call steps the counter to 6. The counter stays there, so a second call
    // returns a different id even if the first was never stored.
    do {
      this.reportCounter += 1;
    } while (this.reports.has(`report-${this.reportCounter}`));
    return `report-${this.reportCounter}`;
  }

  addReport(report: Report): void {
    // A report with an id already present is replaced without an error.
    this.reports.set(report.id, report);
  }

  report(id: string): Report {
    const report = this.reports.get(id);
    if (!report) {
      throw notFound(`Report "${id}" was not found.`);
    }
    return report;
  }

  reportsOf(eventId: string): Report[] {
    return [...this.reports.values()].filter((r) => r.eventId === eventId);
  }
}
