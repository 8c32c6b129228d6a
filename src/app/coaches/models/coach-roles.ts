import { CoachSummaryDto } from '../../api/models';

/** The five role flags of a coach, by their field names (the keys of "FORMS.FIELDS.function."). */
export type CoachRole = 'volunteer' | 'junior' | 'juniorSenior' | 'senior' | 'employed';

type CoachFlags = Pick<CoachSummaryDto, CoachRole>;

/** The order in which list chips name the roles. */
export const CHIP_ROLE_ORDER: readonly CoachRole[] = [
  'volunteer',
  'junior',
  'juniorSenior',
  'senior',
  'employed',
];

/** The order in which the detail card names the roles. */
export const DETAIL_ROLE_ORDER: readonly CoachRole[] = [
  'junior',
  'volunteer',
  'juniorSenior',
  'employed',
  'senior',
];

/** The coach's true role flags, in the given order. */
export function trueRoles(coach: CoachFlags, order: readonly CoachRole[]): CoachRole[] {
  return order.filter((role) => coach[role] === true);
}

/** The translation key naming a role. */
export function roleKey(role: CoachRole): string {
  return `FORMS.FIELDS.function.${role}`;
}
