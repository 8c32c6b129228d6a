import { BirthdayValidatorService } from './birthday-validator.service';

// The test runner is Node, whose clock follows TZ when it changes.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('BirthdayValidatorService', () => {
  const service = new BirthdayValidatorService();
  const originalTimeZone = env['TZ'];

  afterAll(() => {
    env['TZ'] = originalTimeZone;
  });

  // East and west of UTC, where comparing at 00:00 UTC would refuse today's birthday in the
  // first or accept tomorrow's in the second.
  describe.each(['Europe/Zurich', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'in %s',
    (timeZone) => {
      beforeEach(() => {
        env['TZ'] = timeZone;
      });

      it('runs in that time zone', () => {
        const offset = new Date(2024, 5, 10).getTimezoneOffset();
        expect(offset).toBe({ 'Europe/Zurich': -120, 'Pacific/Kiritimati': -840 }[timeZone] ?? 420);
      });

      it.each([
        [0, 5, true],
        [23, 55, true],
        [12, 0, true],
      ])('at %i:%i accepts today, refuses tomorrow, accepts yesterday', (hours, minutes) => {
        const now = new Date(2024, 5, 10, hours, minutes);
        expect(service.isValid('2024-06-10', now)).toBe(true);
        expect(service.isValid('2024-06-09', now)).toBe(true);
        expect(service.isValid('2024-06-11', now)).toBe(false);
      });
    },
  );

  it.each([
    ['', false],
    ['not a date', false],
    ['2024-02-30', false],
    ['2024-13-01', false],
    ['2000-01-01', true],
    ['2000-01-01T00:00:00', true],
    ['2999-01-01', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(service.isValid(text, new Date(2024, 5, 10, 12, 0))).toBe(valid);
  });
});
