/**
 * A child's school class. The order is fixed and relied upon: the form lists the classes in it and
 * re-enrolment steps through it. `Unknown` marks a class from Abacus that matches none of the others.
 * The misspellings are the wire names.
 */
export const SchoolType = {
  None: 'None',
  FirstKindergarden: 'FirstKindergarden',
  SecondKindergarden: 'SecondKindergarden',
  FirstPrimary: 'FirstPrimary',
  SecondPrimary: 'SecondPrimary',
  ThirdPrimary: 'ThirdPrimary',
  FourthPrimary: 'FourthPrimary',
  FifthPrimary: 'FifthPrimary',
  SixtPrimary: 'SixtPrimary',
  Special: 'Special',
  Other: 'Other',
  Unknown: 'Unknown',
} as const;
export type SchoolType = (typeof SchoolType)[keyof typeof SchoolType];

/** Every school class in the fixed order. */
export const SCHOOL_TYPES: readonly SchoolType[] = Object.values(SchoolType);
