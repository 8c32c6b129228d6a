/** The programme an event belongs to; `Lunaro` is the family programme with children and adults. */
export const EventType = {
  Lunaro: 'Lunaro',
  Sobrelia: 'Sobrelia',
  Krevani: 'Krevani',
  VeltranoSports: 'VeltranoSports',
  Quorbel: 'Quorbel',
  Dastrilo: 'Dastrilo',
  Kelbarun: 'Kelbarun',
  Fenturil: 'Fenturil',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];
