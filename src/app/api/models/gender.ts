/** A person's gender; the forms offer every member but `None`. */
export const Gender = {
  Male: 'Male',
  Female: 'Female',
  None: 'None',
  Diverse: 'Diverse',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];
