import {
  AfterViewInit,
  Directive,
  ElementRef,
  HostListener,
  OnDestroy,
  inject,
} from '@angular/core';
import { CdkVirtualScrollViewport, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';

/**
 * Makes a virtual scroll viewport its own scroll area even inside a pane marked as the scrolling
 * element (`cdkVirtualScrollingElement`): from tablet width up a list scrolls by itself while the
 * pane around it stays put.
 *
 * A viewport takes no height from its rows (they stand in an absolutely placed wrapper, and its
 * spacer follows the size estimate), so it gets the height of the rows drawn as `--rows-height`,
 * at most its `max-height`. Once more rows are drawn than fit, they are higher than that, so the
 * rows kept out of the document never count, and rows swapped while scrolling change nothing.
 * The viewport is not told the new size: told it, the size-measuring strategy keeps ever more
 * rows in the document as a long list scrolls (a walk through 2,000 rows took minutes instead
 * of seconds); it measures again on a window resize, as before.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appOwnScrollArea]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useValue: null }],
})
export class OwnScrollAreaDirective implements AfterViewInit, OnDestroy {
  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer?: ResizeObserver;
  private height = -1;

  ngAfterViewInit(): void {
    // Set in the next frame, so that the viewport's new size is not a change within the
    // observer's own round (which the browser reports as an error).
    this.observer = new ResizeObserver(() => requestAnimationFrame(() => this.fitRows()));
    this.observer.observe(this.viewport._contentWrapper.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  /** A window of another height has another cap. */
  @HostListener('window:resize')
  fitRows(): void {
    const rows = this.viewport._contentWrapper.nativeElement.offsetHeight;
    const cap = parseFloat(getComputedStyle(this.host).maxHeight);
    const height = Number.isNaN(cap) ? rows : Math.min(rows, cap);
    if (height !== this.height) {
      this.height = height;
      this.host.style.setProperty('--rows-height', `${height}px`);
    }
  }
}
