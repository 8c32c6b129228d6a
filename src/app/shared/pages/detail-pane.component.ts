import { Directive, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { combineLatest, takeUntil } from 'rxjs';
import { DestructibleComponent } from '../../layout/destructible.component';
import { NavigationService } from '../../layout/navigation.service';
import { SizeService } from '../../layout/size.service';
import { settledDisplayingDetail$ } from './displaying-detail';

/**
 * Base of the screens in an event's detail pane: whether the detail shows and the window is narrow
 * (a narrow window shows the detail alone, with its own header), and the screen's back address.
 */
@Directive()
export abstract class DetailPaneComponent extends DestructibleComponent {
  protected readonly router = inject(Router);
  protected readonly appNavigation = inject(NavigationService);
  private readonly sizeService = inject(SizeService);

  readonly isDetailVisible = signal(false);
  readonly isMobile = signal(false);
  /** A narrow window showing the detail alone: the screen brings its own header. */
  readonly hasOwnHeader = computed(() => this.isMobile() && this.isDetailVisible());

  /** Keeps `isDetailVisible` and `isMobile` up to date until the screen ends. */
  protected followPaneState(): void {
    combineLatest([
      settledDisplayingDetail$(this.router, this.appNavigation),
      this.sizeService.isMobileSize$,
    ])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([detail, mobile]) => {
        this.isDetailVisible.set(detail);
        this.isMobile.set(mobile);
      });
  }

  /**
   * Sets the back address again after every settled navigation: the frame page sets its own one
   * then, and this screen's must stand after it.
   */
  protected keepBackAddress(address: () => string): void {
    settledDisplayingDetail$(this.router, this.appNavigation)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.appNavigation.setBackURL(address()));
  }
}
