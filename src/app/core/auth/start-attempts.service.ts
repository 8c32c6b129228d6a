import { Injectable } from '@angular/core';

const KEY = 'identity-start-failures';
/** Failed starts in a row, within this window, after which the app stops reloading. */
export const MAX_FAILED_STARTS = 3;
export const FAILED_STARTS_WINDOW_MS = 60_000;

/**
 * Counts failed starts across reloads of this tab (session storage outlives a reload and is
 * not part of the local storage that sign-out clears), so start-up cannot reload for ever.
 */
@Injectable({ providedIn: 'root' })
export class StartAttemptsService {
  /** Records a failed start; true while another reload may still be tried. */
  recordFailure(now: number = Date.now()): boolean {
    const recent = [...this.read().filter((time) => now - time < FAILED_STARTS_WINDOW_MS), now];
    sessionStorage.setItem(KEY, JSON.stringify(recent));
    return recent.length < MAX_FAILED_STARTS;
  }

  recordSuccess(): void {
    sessionStorage.removeItem(KEY);
  }

  private read(): number[] {
    try {
      const parsed: unknown = JSON.parse(sessionStorage.getItem(KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((time) => typeof time === 'number') : [];
    } catch {
      return [];
    }
  }
}
