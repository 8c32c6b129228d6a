/*
 * Checks which relations are offered to a child or an adult, and the person search built from the
 * chosen one. The relation type implies a gender, and the search then carries the opposite one as
 * the gender to leave out.
 */
import { Gender, RelationType } from '../../api/models';
import {
  getExcludeGenderByRelationType,
  relationSearchRequest,
  relationTypesFor,
} from './relation-types';

describe('relation types', () => {
  it('offers a child’s contact persons in order', () => {
    expect(relationTypesFor(true)).toEqual([
      'Mother',
      'Father',
      'Adult',
      'Grandfather',
      'Grandmother',
    ]);
  });

  it('offers an adult’s children in order', () => {
    expect(relationTypesFor(false)).toEqual([
      'Daughter',
      'Son',
      'Granddaughter',
      'Grandson',
      'ReferencePerson',
    ]);
  });

  // Mother implies Female, so Male is left out. Others and PersonSameHoushold are in neither
  // gender list and give null, like Adult.
  it.each<[RelationType, Gender | null]>([
    ['Mother', 'Male'],
    ['Grandmother', 'Male'],
    ['Daughter', 'Male'],
    ['Granddaughter', 'Male'],
    ['Father', 'Female'],
    ['Grandfather', 'Female'],
    ['Son', 'Female'],
    ['Grandson', 'Female'],
    ['Adult', null],
    ['ReferencePerson', null],
    ['Others', null],
    ['PersonSameHoushold', null],
  ])('a search for a %s leaves out gender %s', (type, gender) => {
    expect(getExcludeGenderByRelationType(type)).toBe(gender);
  });

  it('builds a child’s contact-person search with exactly its five fields', () => {
    // toStrictEqual also fails on an extra key holding undefined, which toEqual would let pass.
    // filterGender holds the gender to leave out, not the one wanted.
    expect(relationSearchRequest('p-0001', true, 'Mother', 'Ann')).toStrictEqual({
      skip: 0,
      text: 'Ann',
      excludeForParticipantId: 'p-0001',
      excludeIsParent: false,
      filterGender: 'Male',
    });
  });

  it('leaves out parents in an adult’s search for children', () => {
    // Without an implied gender, filterGender is still sent, as null.
    expect(relationSearchRequest('p-0002', false, 'ReferencePerson', '')).toStrictEqual({
      skip: 0,
      text: '',
      excludeForParticipantId: 'p-0002',
      excludeIsParent: true,
      filterGender: null,
    });
  });
});
