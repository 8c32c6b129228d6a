import { Component, inject } from '@angular/core';
import { combineLatest, takeUntil } from 'rxjs';
import { DestructibleComponent } from '../destructible.component';
import { NavigationService } from '../navigation.service';
import { SizeService } from '../size.service';

/**
 * Two panes side by side on a wide window; on a narrow one the pair slides so that the detail pane
 * shows while a detail route is active.
 */
@Component({
  selector: 'lib-master-detail-layout',
  templateUrl: './master-detail-layout.component.html',
  styleUrl: './master-detail-layout.component.scss',
  standalone: false,
  host: { '[class.mobile]': 'mobile', '[class.show-detail]': 'showDetail' },
})
export class MasterDetailLayoutComponent extends DestructibleComponent {
  private readonly appNavigation = inject(NavigationService);
  private readonly size = inject(SizeService);

  mobile = this.size.isMobileSize;
  showDetail = false;

  constructor() {
    super();
    this.size.isMobileSize$
      .pipe(takeUntil(this.destroy$))
      .subscribe((mobile) => (this.mobile = mobile));
    combineLatest([this.appNavigation.displayingDetail$, this.size.isMobileSize$])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([detail, mobile]) => (this.showDetail = detail && mobile));
  }
}
