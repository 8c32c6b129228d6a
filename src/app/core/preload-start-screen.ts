import { loadEventModule } from './app-routing.module';

/**
 * Fetches the start screen's code while the identity client starts, rather than once start-up is
 * over and the router asks for it. Start-up does not wait for it; a failed fetch is left to the
 * router, which asks again and reports.
 */
export function preloadStartScreen(path = appPath()): void {
  if (path === '/' || path === '/event' || path.startsWith('/event/')) {
    loadEventModule().catch(() => undefined);
  }
}

/** The address below the app's base, starting with "/". */
function appPath(): string {
  const base = new URL(document.baseURI).pathname;
  const path = location.pathname;
  return path.startsWith(base) ? `/${path.slice(base.length)}` : path;
}
