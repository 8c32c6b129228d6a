/** Whether the person entered in the participant form is a child or an adult. */
export const ParticipantType = {
  Child: 'Child',
  Adult: 'Adult',
} as const;
export type ParticipantType = (typeof ParticipantType)[keyof typeof ParticipantType];
