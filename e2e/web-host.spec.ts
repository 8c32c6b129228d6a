/**
 * The web server serves the build as a deployment's host does: hashed scripts and style sheets
 * are kept unchanged, the page and the unhashed assets are asked again each time (and answered
 * "not modified" when unchanged), the icon is small and kept for a day. So signing in, which
 * loads the app before the identity server's page and again after it, fetches each script once.
 */
import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { signIn } from './support/sign-in';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASHED_FILE = /\/(?:main|chunk|styles)-[A-Za-z0-9_-]{8}\.(?:js|css)$/;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('the web host', () => {
  test('signing in fetches each script and style sheet once, the page again each time', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const fromServer: string[] = [];
    const fromCache: string[] = [];
    // A copy kept in memory is announced before its response, one on disk by the response.
    const servedFromCache = new Set<string>();
    cdp.on('Network.requestServedFromCache', ({ requestId }) => servedFromCache.add(requestId));
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      const url = new URL(response.url);
      if (url.port !== '4200') {
        return;
      }
      (servedFromCache.has(requestId) || response.fromDiskCache ? fromCache : fromServer).push(
        url.pathname,
      );
    });
    await signIn(page, 'manager');
    await expect(page.locator('app-event-season-card').first()).toBeVisible();

    const scripts = fromServer.filter((path) => HASHED_FILE.test(path));
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts, 'no hashed file fetched twice').toEqual([...new Set(scripts)]);
    // The app started twice: before the identity server's page and after it.
    expect(fromCache.filter((path) => /\/main-[^/]+\.js$/.test(path))).toHaveLength(1);
  });

  test('sends the cache headers of a deployment', async ({ request }) => {
    const index = await request.get('/index.html');
    expect(index.headers()['cache-control']).toBe('no-cache');
    const etag = index.headers()['etag'];
    expect(etag).toBeTruthy();
    const unchanged = await request.get('/index.html', { headers: { 'If-None-Match': etag } });
    expect(unchanged.status()).toBe(304);

    // An address of the app is answered with the page, revalidated as well.
    const deep = await request.get('/event/season-1');
    expect(deep.headers()['cache-control']).toBe('no-cache');

    const html = await index.text();
    const hashed = [...html.matchAll(/(?:src|href)="([^"]+-[A-Za-z0-9_-]{8}\.(?:js|css))"/g)].map(
      (match) => match[1],
    );
    expect(hashed.length).toBeGreaterThan(0);
    for (const path of hashed) {
      const file = await request.get(`/${path}`);
      expect.soft(file.headers()['cache-control'], path).toBe(IMMUTABLE);
    }

    const settings = await request.get('/assets/settings.json');
    expect(settings.headers()['cache-control']).toBe('no-cache');

    const icon = await request.get('/favicon.ico');
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    expect(icon.headers()['cache-control']).toBe('public, max-age=86400');
    expect((await icon.body()).length).toBeLessThan(4096);
  });
});
