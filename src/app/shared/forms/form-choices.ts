import { Gender } from '../../api/models';

/** The genders a form offers: every value but `None`, in the enumeration's order. */
export const GENDER_CHOICES: readonly Gender[] = [Gender.Male, Gender.Female, Gender.Diverse];
