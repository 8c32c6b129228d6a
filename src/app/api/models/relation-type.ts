/** What a related person is to the participant; `PersonSameHoushold` is spelt as on the wire. */
export const RelationType = {
  Father: 'Father',
  Mother: 'Mother',
  Grandfather: 'Grandfather',
  Grandmother: 'Grandmother',
  Grandson: 'Grandson',
  Granddaughter: 'Granddaughter',
  Others: 'Others',
  Adult: 'Adult',
  ReferencePerson: 'ReferencePerson',
  Daughter: 'Daughter',
  Son: 'Son',
  PersonSameHoushold: 'PersonSameHoushold',
} as const;
export type RelationType = (typeof RelationType)[keyof typeof RelationType];
