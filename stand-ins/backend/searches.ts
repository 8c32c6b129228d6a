/**
 * The five searches: filters, order and paging. Every search answers pages of PAGE_SIZE rows
 * from `skip` on, with `totalCount` over all matching rows.
 */
import {
  toCoachSearchItem,
  toEventDto,
  toEventParticipantDto,
  toSearchItem,
  toSeasonCoachDto,
  fullNameOf,
} from './dto.ts';
import type { Store } from './store.ts';
import type {
  CoachSearchItemDto,
  CoachSearchRequest,
  EventDto,
  EventParticipantDto,
  EventParticipantSearchRequest,
  EventSearchRequest,
  EventSeasonCoachDto,
  EventSeasonCoachSearchRequest,
  PagedResult,
  Participant,
  ParticipantSearchItemDto,
  ParticipantSearchRequest,
  UserType,
  Address,
} from './types.ts';

/**
 * Fixed for all searches: a request chooses where a page starts, not how long it is.
 */
export const PAGE_SIZE = 20;

/**
 * Expects rows that are already filtered and sorted. With 45 rows, a skip of 40 gives 5 items and
 * a skip of 60 gives none, and totalCount is 45 both times. Only the rows of the page are
 * converted.
 */
export function page<T, R>(rows: T[], skip: number, map: (row: T) => R): PagedResult<R> {
  return { items: rows.slice(skip, skip + PAGE_SIZE).map(map), totalCount: rows.length };
}

/**
 * NFD splits an accented letter into its base letter and a mark, and the mark is then dropped:
 * "Krüger" becomes "kruger". Search text and names both pass through here, so either spelling
 * finds the other, but "Krueger" does not match.
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** Every word of the search text must occur in one of the given texts. */
export function matchesText(
  text: string | undefined,
  ...haystack: (string | undefined)[]
): boolean {
  // Missing or blank text leaves no words, and a check over no words is true, so an empty search
  // matches everything.
  const words = fold(text ?? '')
    .split(/\s+/)
    .filter(Boolean);
  // Words may match anywhere and in any order: "ger jo" finds "Jonas Krüger". The texts are joined
  // with a space so that a word cannot match across the end of one and the start of the next.
  const hay = fold(haystack.filter(Boolean).join(' '));
  return words.every((word) => hay.includes(word));
}

/**
 * Compares first names only when the folded last names are equal. Callers add the id as the last
 * key, so people with the same name keep a fixed order from page to page.
 */
const byName = (a: Address, b: Address) =>
  fold(a.lastName).localeCompare(fold(b.lastName)) ||
  fold(a.firstName).localeCompare(fold(b.firstName));

export function searchEvents(
  store: Store,
  request: EventSearchRequest,
  roleOf: (eventId: string) => UserType | null,
): PagedResult<EventDto> {
  // The result is not used; the lookup is there to turn away an unknown season instead of
  // answering an empty page.
  store.season(request.eventSeasonId);
  const rows = store
    .eventsOfSeason(request.eventSeasonId)
    .filter((event) => matchesText(request.text, event.name))
    .sort((a, b) => a.date.localeCompare(b.date) || a.id.localeCompare(b.id));
  return page(rows, request.skip ?? 0, (event) => toEventDto(store, event, roleOf(event.id)));
}

/** An event's enrolments, the latest first. */
export function searchEventParticipants(
  store: Store,
  request: EventParticipantSearchRequest,
): PagedResult<EventParticipantDto> {
  store.event(request.eventId);
  // Comparing b with a puts the latest createdAt first, and equal times fall back to the higher id
  // first. The filter returns a new array, so sorting it does not reorder the list the store
  // returned.
  const rows = store
    .enrolmentsOf(request.eventId)
    .filter((enrolment) => {
      const participant = store.participant(enrolment.participantId);
      return matchesText(request.text, fullNameOf(participant.detail.address));
    })
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
  return page(rows, request.skip ?? 0, (enrolment) => toEventParticipantDto(store, enrolment));
}

export function searchParticipants(
  store: Store,
  request: ParticipantSearchRequest,
): PagedResult<ParticipantSearchItemDto> {
  // Undefined means that no season was asked for. A season without events gives an empty set
  // instead, and then nobody passes the filter.
  const seasonEvents = request.filterEventSeasonId
    ? new Set(store.eventsOfSeason(request.filterEventSeasonId).map((event) => event.id))
    : undefined;
  // A set, because one person can be enrolled in several events of the season and should be found
  // once.
  const inSeason = new Set<string>();
  if (seasonEvents) {
    for (const eventId of seasonEvents) {
      store.enrolmentsOf(eventId).forEach((e) => inSeason.add(e.participantId));
    }
  }
  const enrolledInExcluded = new Set(
    request.excludeFromEventId
      ? store.enrolmentsOf(request.excludeFromEventId).map((e) => e.participantId)
      : [],
  );
  // An id that is not in the store becomes undefined and so excludes nobody, instead of failing
  // the search.
  const excluded = request.excludeForParticipantId
    ? store.findParticipant(request.excludeForParticipantId)?.id
    : undefined;

  const keep = (p: Participant) =>
    matchesText(request.text, fullNameOf(p.detail.address)) &&
    !enrolledInExcluded.has(p.id) &&
    (!seasonEvents || inSeason.has(p.id)) &&
    p.id !== excluded &&
    !(request.excludeIsParent === true && !p.isChild) &&
    !(request.filterGender && p.detail.address.gender === request.filterGender);

  const rows = [...store.participants.values()]
    .filter(keep)
    .sort((a, b) => byName(a.detail.address, b.detail.address) || a.id.localeCompare(b.id));
  return page(rows, request.skip ?? 0, (p) => toSearchItem(store, p));
}

/** A season's coach team; coaches attached to `sortEventId` come first. */
export function searchSeasonCoaches(
  store: Store,
  request: EventSeasonCoachSearchRequest,
): PagedResult<EventSeasonCoachDto> {
  store.season(request.eventSeasonId);
  const sortEventId = request.sortEventId ?? undefined;
  // Gives 0 for attached and 1 for the rest, so subtracting two results sorts attached coaches
  // first (0 - 1 = -1). Without a sort event everyone gets 1, and names decide alone.
  const attached = (eventIds: string[]) => (sortEventId && eventIds.includes(sortEventId) ? 0 : 1);
  const rows = store
    .membershipsOf(request.eventSeasonId)
    .filter((m) => matchesText(request.text, fullNameOf(store.coachById(m.coachId).address)))
    .sort(
      (a, b) =>
        attached(a.eventIds) - attached(b.eventIds) ||
        byName(store.coachById(a.coachId).address, store.coachById(b.coachId).address) ||
        a.coachId.localeCompare(b.coachId),
    );
  return page(rows, request.skip ?? 0, (m) => toSeasonCoachDto(store, m));
}

/** All coaches, leaving out the members of `excludeFromEventSeasonId`. */
export function searchCoaches(
  store: Store,
  request: CoachSearchRequest,
): PagedResult<CoachSearchItemDto> {
  // Without a season to exclude the set stays empty and all coaches remain candidates.
  const members = new Set(
    request.excludeFromEventSeasonId
      ? store.membershipsOf(request.excludeFromEventSeasonId).map((m) => m.coachId)
      : [],
  );
  const rows = [...store.coaches.values()]
    .filter(
      (coach) => !members.has(coach.id) && matchesText(request.text, fullNameOf(coach.address)),
    )
    .sort((a, b) => byName(a.address, b.address) || a.id.localeCompare(b.id));
  return page(rows, request.skip ?? 0, toCoachSearchItem);
}
