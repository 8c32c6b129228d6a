/** The route-data `type` of an event's pages, and the keys of the event menu. */
export const ParticipantPageType = {
  NewParticipant: 'new-participant',
  CurrentParticipants: 'current-participants',
  Report: 'report',
  Coach: 'coach',
} as const;

export type ParticipantPageType = (typeof ParticipantPageType)[keyof typeof ParticipantPageType];

export function isParticipantPageType(value: unknown): value is ParticipantPageType {
  return (Object.values(ParticipantPageType) as unknown[]).includes(value);
}
