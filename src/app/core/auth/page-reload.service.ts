import { Injectable } from '@angular/core';

/** Reloads or replaces the whole page, so that the app starts anew. */
@Injectable({ providedIn: 'root' })
export class PageReloadService {
  reload(): void {
    window.location.reload();
  }

  /** Starts the app anew at another address of this origin (or a full address). */
  load(address: string): void {
    window.location.replace(address);
  }
}
