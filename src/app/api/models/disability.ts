/** A participant's disability; `None` alone in the list stands for none. */
export const Disability = {
  None: 'None',
  Sensing: 'Sensing',
  Emotional: 'Emotional',
  Physical: 'Physical',
} as const;
export type Disability = (typeof Disability)[keyof typeof Disability];
