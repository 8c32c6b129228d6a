import { Directive, OnDestroy } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Base of the screens: `destroy$` emits once when the screen is destroyed. */
@Directive()
export abstract class DestructibleComponent implements OnDestroy {
  private readonly destroyed = new Subject<void>();
  private left = false;
  /** Long-lived subscriptions end with the screen through `takeUntil(this.destroy$)`. */
  readonly destroy$: Observable<void> = this.destroyed.asObservable();

  /** True once the screen is destroyed: a late answer then must not move the user on. */
  protected get isDestroyed(): boolean {
    return this.left;
  }

  /** A subclass with its own destroy step calls this last. */
  ngOnDestroy(): void {
    this.left = true;
    this.destroyed.next();
    this.destroyed.complete();
  }
}
