import { EventSeasonCoachDto, EventType } from '../../api/models';

/** Whether the season row's coach is attached to the event; no or empty `eventIds`: not. */
export function isAttached(row: EventSeasonCoachDto, eventId: string | undefined): boolean {
  return eventId !== undefined && (row.eventIds ?? []).includes(eventId);
}

/** The colour of the attached-coach dot by the event's programme; null: the dot is not seen. */
export function programmeDotColour(eventType: EventType | undefined): string | null {
  switch (eventType) {
    case 'Lunaro':
      return '#fff17a';
    case 'Sobrelia':
    case 'Krevani':
      return '#ce374b';
    case 'VeltranoSports':
      return '#23b7ea';
    case 'Quorbel':
    case 'Dastrilo':
      return '#2ed386';
    default:
      return null;
  }
}
