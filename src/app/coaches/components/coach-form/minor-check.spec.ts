/*
 * Checks `isMinorOn` around the 18th birthday in three time zones, then with texts that name no
 * day. The zone is switched through the `TZ` variable before each test and put back at the end.
 */
import { isMinorOn } from './minor-check';

// The test runner is Node, whose clock follows TZ when it changes.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('the minor check', () => {
  const originalTimeZone = env['TZ'];

  afterAll(() => {
    env['TZ'] = originalTimeZone;
  });

  // East and west of UTC: at the ends of the device's day, UTC is on another day.
  describe.each(['Europe/Zurich', 'America/New_York', 'Pacific/Auckland'])('in %s', (zone) => {
    // Set in a hook because `describe` bodies all run while tests are collected, before any test
    // starts.
    beforeEach(() => {
      env['TZ'] = zone;
    });

    it('runs in that time zone', () => {
      // Month 5 is June. The offset is UTC minus local time in minutes, so Zurich's summer time
      // gives -120; Auckland takes the -720 fallback.
      const offset = new Date(2026, 5, 15).getTimezoneOffset();
      expect(offset).toBe({ 'Europe/Zurich': -120, 'America/New_York': 240 }[zone] ?? -720);
    });

    it.each([
      ['17 years 364 days ago', '2008-06-16', true],
      ['18 years ago today', '2008-06-15', false],
      ['18 years and a day ago', '2008-06-14', false],
      ['in the future', '2026-06-16', true],
      ['today', '2026-06-15', true],
      ['18 years ago today, stored at midnight UTC', '2008-06-15T00:00:00.000Z', false],
      ['17 years 364 days ago, stored at midnight UTC', '2008-06-16T00:00:00.000Z', true],
      ['18 years ago today, as the picker gives it', '2008-06-15T23:59:00', false],
    ])('a birthday %s (%s) makes a minor: %s', (_, birthday, minor) => {
      // At 23:30 in New York it is already 16 June in UTC; at 00:30 in Zurich it is still the
      // 14th.
      for (const hour of [0, 12, 23]) {
        expect(isMinorOn(birthday, new Date(2026, 5, 15, hour, 30))).toBe(minor);
      }
    });
  });

  // `2008-13-45` passes the digit pattern and fails only when parsed, as there is no month 13.
  it.each(['', 'soon', '2008-13-45'])('reads %j as no day', (text) => {
    expect(isMinorOn(text)).toBeUndefined();
  });
});
