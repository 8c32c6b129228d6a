import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, map } from 'rxjs';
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
  host: { '[class.mobile]': 'mobile()', '[class.show-detail]': 'showDetail()' },
})
export class MasterDetailLayoutComponent {
  private readonly appNavigation = inject(NavigationService);
  private readonly size = inject(SizeService);

  readonly mobile = toSignal(this.size.isMobileSize$, { initialValue: this.size.isMobileSize });
  /** False until the first finished navigation has told whether a detail is displayed. */
  readonly showDetail = toSignal(
    combineLatest([this.appNavigation.displayingDetail$, this.size.isMobileSize$]).pipe(
      map(([detail, mobile]) => detail && mobile),
    ),
    { initialValue: false },
  );
}
