/*
 * Checks how an expiry is read from a token, and when the service hands out a kept token and lets
 * the identity client start. The service tests share the flag started, which a callback on
 * identityStart sets. Promise callbacks run later than the call that settles them, so the tests
 * flush or poll before they expect a change.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { flush } from '../../testing';
import { MIN_TOKEN_VALIDITY_S, StartTokenService, tokenExpiry } from './start-token.service';

/**
 * Only the middle part is read, so the header and signature are dummies; the padding is cut off
 * because tokens carry none.
 */
const jwt = (payload: object) => `h.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.s`;
/**
 * Rounding down can shorten the lifetime by up to a second: with 90 asked for, 89 to 90 seconds
 * are left.
 */
const expiringIn = (seconds: number) => jwt({ exp: Math.floor(Date.now() / 1000) + seconds });

describe('tokenExpiry', () => {
  it.each([
    ['a token with exp', jwt({ exp: 1_800_000_000 }), 1_800_000_000_000],
    ['a token without exp', jwt({ sub: 'x' }), undefined],
    ['a token whose exp is text', jwt({ exp: 'soon' }), undefined],
    ['no token', undefined, undefined],
    ['a text that is no token', 'stored-access', undefined],
    ['a payload that is no JSON', 'h.bm9wZQ.s', undefined],
  ])('%s', (_case, token, expected) => {
    expect(tokenExpiry(token)).toBe(expected);
  });
});

describe('StartTokenService', () => {
  let service: StartTokenService;
  let started: boolean;

  beforeEach(() => {
    service = TestBed.inject(StartTokenService);
    started = false;
    void service.identityStart.then(() => (started = true));
  });

  // Puts the real clock back after the test that moves Date.now, as the other tests build their
  // expiries from it.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['valid for longer than the margin', MIN_TOKEN_VALIDITY_S + 60, true],
    ['running out within the margin', MIN_TOKEN_VALIDITY_S - 1, false],
    ['run out', -10, false],
  ])('takes a stored token %s: %s', async (_case, seconds, taken) => {
    const token = expiringIn(seconds);
    let decided = false;
    void service.decided.then(() => (decided = true));
    expect(service.accept(token)).toBe(taken);
    expect(service.opensEarly).toBe(taken);
    expect(service.valid()).toBe(taken ? token : undefined);
    await flush();
    expect(decided).toBe(true);
  });

  it.each([
    ['the first navigation ends while a request is under way', ['request', 'navigation', 'answer']],
    ['the answer comes before the first navigation ends', ['request', 'answer', 'navigation']],
  ] as const)('lets the client start once both are over: %s', async (_case, steps) => {
    service.accept(expiringIn(300));
    const answer = new Subject<number>();
    const step = {
      request: () => service.track(answer).subscribe(),
      answer: () => answer.complete(),
      navigation: () => service.firstNavigationSettled(),
    };
    for (const name of steps) {
      await flush();
      // Checked before each step, the last one included: until then either the navigation is
      // missing or the request still counts as under way.
      expect(started).toBe(false);
      step[name]();
    }
    // In a visible page the release passes through an animation frame and a timer, so this polls
    // instead of relying on one flush.
    await vi.waitFor(() => expect(started).toBe(true));
  });

  it('a taken token that runs out before the screen is drawn lets the client start at once', async () => {
    const now = Date.now();
    service.accept(expiringIn(MIN_TOKEN_VALIDITY_S + 60));
    // The device slept between start-up and the first guard: nothing else would start the client.
    vi.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    // The token was taken with about 90 seconds left; 61 seconds later about 29 remain, below the
    // margin of 30, so this call refuses it and also starts the client.
    expect(service.valid()).toBeUndefined();
    await flush();
    expect(started).toBe(true);
  });

  it('a dropped token is no longer handed out and lets the client start at once', async () => {
    service.accept(expiringIn(300));
    service.drop();
    expect(service.valid()).toBeUndefined();
    await flush();
    expect(started).toBe(true);
  });
});
