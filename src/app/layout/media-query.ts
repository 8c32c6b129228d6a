import { DOCUMENT, DestroyRef, Signal, inject, signal } from '@angular/core';

/**
 * Whether the window matches the CSS media query, kept up to date until the caller's injection
 * context is destroyed. For layout decisions that must switch with the stylesheet's own
 * breakpoints, such as which element scrolls.
 */
export function mediaQuery(query: string): Signal<boolean> {
  const view = inject(DOCUMENT).defaultView;
  // Without media queries (a DOM emulation) nothing matches.
  const media = typeof view?.matchMedia === 'function' ? view.matchMedia(query) : undefined;
  const matches = signal(media?.matches ?? false);
  if (media) {
    const follow = (change: MediaQueryListEvent) => matches.set(change.matches);
    media.addEventListener('change', follow);
    inject(DestroyRef).onDestroy(() => media.removeEventListener('change', follow));
  }
  return matches.asReadonly();
}
