import { Injectable } from '@angular/core';

/** Keeps the back address that the hardware back button and failing resolvers follow. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private backUrl?: string;

  setBackURL(url: string): void {
    this.backUrl = url;
  }

  getBackURL(): string | undefined {
    return this.backUrl;
  }
}
