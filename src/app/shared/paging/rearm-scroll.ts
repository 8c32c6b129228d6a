import { SimpleChange } from '@angular/core';
import type { InfiniteScrollDirective } from 'ngx-infinite-scroll';

/**
 * Sets the scroll trigger up afresh, as switching it off and on would: it fires once per scroll
 * height, and a page that failed (or added nothing) leaves the height as it was. Told directly
 * rather than through its binding, which would take two checks of the whole list, every row
 * included, after each page.
 */
export function rearmScroll(trigger: InfiniteScrollDirective | undefined): void {
  trigger?.ngOnChanges({ infiniteScrollDisabled: new SimpleChange(true, false, false) });
}
