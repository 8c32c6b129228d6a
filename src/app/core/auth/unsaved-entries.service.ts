import { Injectable } from '@angular/core';

/** A screen that may hold entries not saved yet, or a change under way. */
export interface UnsavedEntriesHolder {
  hasUnsavedEntries(): boolean;
  /** Tells the user what the new sign-in loses; resolves once they have taken note. */
  warnEntriesLost(): Promise<void>;
  /** Keeps what the page load of the new sign-in would lose, to be offered again after it. */
  keepForNextSignIn?(): void;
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

  /** True once the app is on its way to a new sign-in: requests failing now fail for that. */
  leavingForSignIn(): boolean {
    return this.warning !== undefined;
  }

  private async warn(): Promise<void> {
    for (const holder of this.holders) {
      try {
        holder.keepForNextSignIn?.();
      } catch (error: unknown) {
        console.error('entries could not be kept for the next sign-in', error);
      }
    }
    const holder = [...this.holders].find((candidate) => candidate.hasUnsavedEntries());
    try {
      await holder?.warnEntriesLost();
    } catch (error: unknown) {
      console.error('the unsaved-entries warning could not be shown', error);
    }
  }
}
