import { Injectable, OnDestroy, inject } from '@angular/core';
import { UnsavedEntriesService } from './auth/unsaved-entries.service';

/** A screen holding edits that are not saved yet. */
export interface UnsavedChanges {
  hasChanges(): boolean;
  /** Asks the user whether to drop the edits; true when they agree. */
  confirmDiscard(): Promise<boolean>;
}

/**
 * Keeps edits from being lost by leaving: a reload or closing the tab asks first while a screen
 * holds unsaved edits, sign-out asks the screen before it drops them, and the route guard of the
 * forms asks before the router moves away from them.
 */
@Injectable({ providedIn: 'root' })
export class UnsavedChangesService implements OnDestroy {
  private readonly screens = new Set<UnsavedChanges>();
  // Set once the user has agreed to drop the edits, so the reload that follows does not ask again.
  private discarded = false;
  private readonly unsavedEntries = inject(UnsavedEntriesService);

  private readonly onBeforeUnload = (event: BeforeUnloadEvent): void => {
    // Leaving for a new sign-in, the user has been told already what is lost: staying would only
    // keep a screen without a sign-in.
    if (!this.discarded && !this.unsavedEntries.leavingForSignIn() && this.hasChanges()) {
      event.preventDefault();
    }
  };

  constructor() {
    window.addEventListener('beforeunload', this.onBeforeUnload);
  }

  ngOnDestroy(): void {
    window.removeEventListener('beforeunload', this.onBeforeUnload);
  }

  /** Yields the function that takes the screen off again. */
  register(screen: UnsavedChanges): () => void {
    this.screens.add(screen);
    return () => this.screens.delete(screen);
  }

  hasChanges(): boolean {
    return [...this.screens].some((screen) => screen.hasChanges());
  }

  /**
   * For a move within the app: true when nothing is unsaved or the user agrees to drop the edits.
   * One question for all, since every screen asks the same; the app keeps running, so a later
   * reload still asks.
   */
  async confirmLeave(): Promise<boolean> {
    const changed = [...this.screens].find((screen) => screen.hasChanges());
    return !changed || changed.confirmDiscard();
  }

  /** True when nothing is unsaved or the user agrees to drop every unsaved edit. */
  async confirmDiscard(): Promise<boolean> {
    for (const screen of this.screens) {
      if (screen.hasChanges()) {
        if (!(await screen.confirmDiscard())) {
          return false;
        }
        this.discarded = true;
      }
    }
    return true;
  }
}
