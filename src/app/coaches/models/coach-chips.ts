import { CoachSummaryDto } from '../../api/models';
import { CHIP_ROLE_ORDER, roleKey, trueRoles } from './coach-roles';

/** One chip below a coach card: a text key, and for the age chip the birthday it counts from. */
export interface CoachChip {
  key: string;
  birthday?: string;
}

/** The chips of a coach row, in order: age, gender, one per true role flag. */
export function coachChips(coach: CoachSummaryDto): CoachChip[] {
  const chips: CoachChip[] = [];
  const address = coach.address;
  if (address?.birthday) {
    chips.push({ key: 'EVENT.PARTICIPANT.AGE_TITLE', birthday: address.birthday });
  }
  if (address?.gender) {
    chips.push({ key: `EVENT_PARTICIPANT.GENDER_${address.gender}` });
  }
  for (const role of trueRoles(coach, CHIP_ROLE_ORDER)) {
    chips.push({ key: roleKey(role) });
  }
  return chips;
}
