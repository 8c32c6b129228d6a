/*
 * Checks which chips a coach row yields and in what order. The table compares text keys alone, so
 * the birthday on the age chip has a test of its own. Rows come from a builder whose second
 * argument overrides its defaults.
 */
import { seasonCoachRow } from '../../testing';
import { coachChips } from './coach-chips';

describe('coachChips', () => {
  const allRoles = {
    volunteer: true,
    junior: true,
    juniorSenior: true,
    senior: true,
    employed: true,
  };

  // The builder sets volunteer by default, as the row without address shows, so a case that wants
  // no volunteer chip has to switch it off. The second case passes employed before junior and
  // still expects junior first: the order comes from CHIP_ROLE_ORDER, not from the row.
  it.each([
    {
      case: 'age, gender, then every role in the list order',
      row: seasonCoachRow(1, allRoles),
      keys: [
        'EVENT.PARTICIPANT.AGE_TITLE',
        'EVENT_PARTICIPANT.GENDER_Male',
        'FORMS.FIELDS.function.volunteer',
        'FORMS.FIELDS.function.junior',
        'FORMS.FIELDS.function.juniorSenior',
        'FORMS.FIELDS.function.senior',
        'FORMS.FIELDS.function.employed',
      ],
    },
    {
      case: 'two flags in the list order',
      row: seasonCoachRow(2, { volunteer: false, employed: true, junior: true }),
      keys: [
        'EVENT.PARTICIPANT.AGE_TITLE',
        'EVENT_PARTICIPANT.GENDER_Male',
        'FORMS.FIELDS.function.junior',
        'FORMS.FIELDS.function.employed',
      ],
    },
    {
      case: 'no birthday, gender None, no flag',
      row: seasonCoachRow(3, {
        volunteer: false,
        address: { ...seasonCoachRow(3).address!, birthday: null, gender: 'None' },
      }),
      keys: ['EVENT_PARTICIPANT.GENDER_None'],
    },
    {
      case: 'a search row without address',
      row: seasonCoachRow(4, { address: null }),
      keys: ['FORMS.FIELDS.function.volunteer'],
    },
  ])('$case', ({ row, keys }) => {
    expect(coachChips(row).map((chip) => chip.key)).toEqual(keys);
  });

  it('gives the age chip the birthday to count from', () => {
    expect(coachChips(seasonCoachRow(1))[0]).toEqual({
      key: 'EVENT.PARTICIPANT.AGE_TITLE',
      birthday: '1992-09-09T00:00:00.000Z',
    });
  });
});
