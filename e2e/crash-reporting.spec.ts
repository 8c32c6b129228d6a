import { type Page, type Route, expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { signIn } from './support/sign-in';

interface ReportingWindow {
  __SENTRY__?: unknown;
  /** What the crash reporter captured, as text. */
  captured?: string[];
}

/**
 * Stands in for the crash reporter's service: the reporter hands each error to the current scope
 * of its global carrier, and this scope writes it down instead of sending it. Everything before
 * that, from the browser's event to the reporter's own handler, is the app's real code.
 */
async function recordCapturedErrors(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const reporting = window as unknown as ReportingWindow;
    const captured: string[] = [];
    reporting.captured = captured;
    const scope = {
      captureException(exception: unknown): string {
        captured.push(exception instanceof Error ? exception.message : String(exception));
        return String(captured.length);
      },
    };
    const carrier = { acs: { getCurrentScope: () => scope } };
    const fields: Record<string, unknown> = {};
    // Whatever version the reporter is, it finds the same carrier.
    reporting.__SENTRY__ = new Proxy(fields, {
      get: (target, key: string) => (key === 'version' ? target[key] : carrier),
    });
  });
}

const captured = (page: Page) =>
  page.evaluate(() => (window as unknown as ReportingWindow).captured ?? []);

/** Throws in a timer and leaves a promise's rejection unhandled, as the page's own code would. */
const failUnhandled = (page: Page, tag: string) =>
  page.evaluate((name) => {
    setTimeout(() => {
      throw new Error(`${name}: thrown in a timer`);
    });
    void Promise.reject(new Error(`${name}: rejected, not handled`));
  }, tag);

const isReporterCode = (body: string) => body.includes('Sentry syntheticException');

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await recordCapturedErrors(page);
});

test('an unhandled rejection and an error thrown in a timer reach the crash reporter', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      logged.push(message.text());
    }
  });
  await signIn(page, 'coach');
  await failUnhandled(page, 'first');
  await expect
    .poll(() => captured(page))
    .toEqual(expect.arrayContaining(['first: thrown in a timer', 'first: rejected, not handled']));
  // Each is written to the log as well.
  expect(logged.join('\n')).toContain('first: thrown in a timer');
  expect(logged.join('\n')).toContain('first: rejected, not handled');
});

test("errors from before the reporter's code has arrived are kept and passed on", async ({
  page,
}) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let reporterAsked!: () => void;
  const asked = new Promise<void>((resolve) => (reporterAsked = resolve));
  await page.route('**/*.js', async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (isReporterCode(body)) {
      reporterAsked();
      await released;
    }
    await route.fulfill({ response, body });
  });
  await signIn(page, 'coach');

  await failUnhandled(page, 'early');
  await asked;
  await failUnhandled(page, 'meanwhile');
  expect(await captured(page)).toEqual([]);

  release();
  await expect
    .poll(async () => (await captured(page)).sort())
    .toEqual(
      [
        'early: rejected, not handled',
        'early: thrown in a timer',
        'meanwhile: rejected, not handled',
        'meanwhile: thrown in a timer',
      ].sort(),
    );
});
