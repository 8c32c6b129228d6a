import { Injectable } from '@angular/core';

/** A screen that may hold entries not saved yet. */
export interface UnsavedEntriesHolder {
  hasUnsavedEntries(): boolean;
  /** Tells the user that the entries will be lost; resolves once they have taken note. */
  warnEntriesLost(): Promise<void>;
}

/**
 * The screens holding unsaved entries, asked before the app leaves for a new sign-in. The screens
 * bring their own message, so that nothing of it loads at start-up.
 */
@Injectable({ providedIn: 'root' })
export class UnsavedEntriesService {
  private readonly holders = new Set<UnsavedEntriesHolder>();
  /** The one warning of this run: the app leaves for the sign-in right after it. */
  private warning?: Promise<void>;

  /** Adds a screen; the function given back takes it out again. */
  register(holder: UnsavedEntriesHolder): () => void {
    this.holders.add(holder);
    return () => this.holders.delete(holder);
  }

  /**
   * Lets the first screen with unsaved entries say they will be lost; never fails. The ends of a
   * sign-in that arrive together (a refused renewal, then the 401 of its request) share one warning.
   */
  warnBeforeSignIn(): Promise<void> {
    this.warning ??= this.warn();
    return this.warning;
  }

  private async warn(): Promise<void> {
    const holder = [...this.holders].find((candidate) => candidate.hasUnsavedEntries());
    try {
      await holder?.warnEntriesLost();
    } catch (error: unknown) {
      console.error('the unsaved-entries warning could not be shown', error);
    }
  }
}
