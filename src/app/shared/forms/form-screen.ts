import { ElementRef, inject } from '@angular/core';
import { Observable, combineLatest, map } from 'rxjs';
import { NavigationService } from '../../layout/navigation.service';
import { SizeService } from '../../layout/size.service';

/**
 * Whether a form in the detail pane shows its own title line: while a detail route is shown on a
 * wide screen (on a narrow one the page header carries the title). Call it in an injection context.
 */
export function formTitleShown$(): Observable<boolean> {
  return combineLatest([
    inject(NavigationService).displayingDetail$,
    inject(SizeService).isMobileSize$,
  ]).pipe(map(([detail, mobile]) => detail && !mobile));
}

/** Brings the top of a form into view: at once after a failed save, smoothly after a reset. */
export function scrollToFormTop(
  top: ElementRef<HTMLElement> | undefined,
  behavior: ScrollBehavior,
): void {
  const element = top?.nativeElement;
  if (element && typeof element.scrollIntoView === 'function') {
    element.scrollIntoView({ behavior, block: 'start' });
  }
}
