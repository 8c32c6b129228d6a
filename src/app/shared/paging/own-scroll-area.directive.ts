import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { CdkVirtualScrollViewport, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';

/**
 * Makes a virtual scroll viewport its own scroll area even inside a pane marked as the scrolling
 * element (`cdkVirtualScrollingElement`): from tablet width up a list scrolls by itself while the
 * pane around it stays put.
 *
 * A viewport takes no height from its rows (they stand in an absolutely placed wrapper, and its
 * spacer follows the size estimate), so the rows drawn give it theirs as `--rows-height`; the
 * list's style caps it. Once more rows are drawn than fit, they are higher than any cap, so the
 * rows kept out of the document never count.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appOwnScrollArea]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useValue: null }],
})
export class OwnScrollAreaDirective implements AfterViewInit, OnDestroy {
  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer?: ResizeObserver;
  private height = 0;

  ngAfterViewInit(): void {
    const rows = this.viewport._contentWrapper.nativeElement;
    // Set in the next frame, so that the viewport's new size is not a change within the
    // observer's own round (which the browser reports as an error).
    this.observer = new ResizeObserver(() =>
      requestAnimationFrame(() => {
        this.host.style.setProperty('--rows-height', `${rows.offsetHeight}px`);
        // The viewport reads its own size only on a window resize: tell it a new one, which
        // rows swapped while scrolling a capped area never make.
        if (this.host.clientHeight !== this.height) {
          this.height = this.host.clientHeight;
          this.viewport.checkViewportSize();
        }
      }),
    );
    this.observer.observe(rows);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
