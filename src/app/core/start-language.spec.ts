import { pickStartLanguage } from './start-language';
import { Language } from '../i18n/language';

const codes: readonly Language[] = ['de', 'it', 'fr'];

describe('pickStartLanguage', () => {
  it.each([
    { stored: 'fr', device: 'it', expected: 'fr', why: 'the stored choice wins' },
    {
      stored: 'en',
      device: 'it',
      expected: 'it',
      why: 'an unregistered choice falls to the device',
    },
    { stored: null, device: 'fr-CH', expected: 'de', why: 'a regional tag matches nothing' },
    { stored: null, device: 'fr', expected: 'fr', why: 'an exact device tag is taken' },
    { stored: null, device: undefined, expected: 'de', why: 'nothing known gives the first code' },
  ])('$why', ({ stored, device, expected }) => {
    expect(pickStartLanguage(stored, device, codes)).toBe(expected);
  });
});
