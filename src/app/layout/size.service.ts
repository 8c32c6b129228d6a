import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Windows narrower than this (in CSS pixels) show one pane at a time. */
export const MOBILE_WIDTH_LIMIT = 800;

/** Tells narrow (phone) windows from wide ones. */
@Injectable({ providedIn: 'root' })
export class SizeService {
  private readonly window: Window;
  private readonly mobile: BehaviorSubject<boolean>;
  /** True while the window is narrower than 800 px; emits only when that changes. */
  readonly isMobileSize$: Observable<boolean>;

  constructor() {
    const view = inject(DOCUMENT).defaultView;
    if (!view) {
      throw new Error('SizeService needs a browser window');
    }
    this.window = view;
    this.mobile = new BehaviorSubject(this.measure());
    this.isMobileSize$ = this.mobile.asObservable();

    // Resize events come fast while a window edge is dragged: only a change of the state is
    // passed on, so that nothing redraws in between.
    this.window.addEventListener('resize', () => {
      const mobile = this.measure();
      if (mobile !== this.mobile.value) {
        this.mobile.next(mobile);
      }
    });
  }

  get isMobileSize(): boolean {
    return this.mobile.value;
  }

  private measure(): boolean {
    return this.window.innerWidth < MOBILE_WIDTH_LIMIT;
  }
}
