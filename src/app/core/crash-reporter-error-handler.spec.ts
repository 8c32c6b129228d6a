/*
 * Checks how the handler bridges the time until the crash reporter is loaded. A hand-driven loader
 * counts the fetches and lets each test settle the latest one as arrived or failed, while
 * `received` collects what the reporter was given. After settling a fetch, a test has to await
 * `flush` before it looks, because the handler passes the kept errors on in a promise
 * continuation.
 */
import { ErrorHandler } from '@angular/core';
import { CrashReporterErrorHandler } from './crash-reporter-error-handler';
import { flush } from '../testing';

/** A crash reporter whose code arrives when the test says so. */
function deferredReporter() {
  const received: unknown[] = [];
  // Both are assigned only inside `load`, so a test must cause a fetch before it settles one.
  let arrive!: () => void;
  let fail!: (error: unknown) => void;
  let loads = 0;
  const load = () => {
    loads++;
    return new Promise<ErrorHandler>((resolve, reject) => {
      arrive = () => resolve({ handleError: (error: unknown) => received.push(error) });
      fail = reject;
    });
  };
  return {
    received,
    load,
    // Wrapped rather than handed out directly: `arrive` and `fail` are replaced at each fetch, and
    // a copy taken here would still be undefined.
    arrive: () => arrive(),
    fail: (error: unknown) => fail(error),
    loads: () => loads,
  };
}

describe('CrashReporterErrorHandler', () => {
  beforeEach(() => {
    // Keeps the output quiet and gives the logging test a spy to look at.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('fetches the reporter at the first error, not before, and only once', async () => {
    const reporter = deferredReporter();
    const handler = new CrashReporterErrorHandler(reporter.load);
    expect(reporter.loads()).toBe(0);
    handler.handleError(new Error('one'));
    handler.handleError(new Error('two'));
    expect(reporter.loads()).toBe(1);
    reporter.arrive();
    await flush();
    handler.handleError(new Error('three'));
    expect(reporter.loads()).toBe(1);
  });

  it('passes on the errors from before its arrival in order, then each new one', async () => {
    const reporter = deferredReporter();
    const handler = new CrashReporterErrorHandler(reporter.load);
    // The second entry is a plain string, as anything can be thrown and must pass through
    // unchanged.
    const errors = [new Error('one'), 'two', new Error('three')];
    handler.handleError(errors[0]);
    handler.handleError(errors[1]);
    expect(reporter.received).toEqual([]);
    reporter.arrive();
    await flush();
    expect(reporter.received).toEqual(errors.slice(0, 2));
    handler.handleError(errors[2]);
    expect(reporter.received).toEqual(errors);
  });

  it('logs every error at once, also before the reporter is there', () => {
    const reporter = deferredReporter();
    const handler = new CrashReporterErrorHandler(reporter.load);
    const error = new Error('logged');
    handler.handleError(error);
    expect(console.error).toHaveBeenCalledWith(error);
  });

  it('keeps the errors when the fetch fails and tries again at the next error', async () => {
    const reporter = deferredReporter();
    const handler = new CrashReporterErrorHandler(reporter.load);
    handler.handleError('first');
    reporter.fail(new Error('offline'));
    await flush();
    handler.handleError('second');
    // The failed fetch has cleared the loading flag, so the second error starts fetch number two;
    // 'first' is still kept and is passed on ahead of 'second'.
    expect(reporter.loads()).toBe(2);
    reporter.arrive();
    await flush();
    expect(reporter.received).toEqual(['first', 'second']);
  });
});
