import { Component, OnInit, inject } from '@angular/core';
import { takeUntil } from 'rxjs';
import { DestructibleComponent } from '../../layout/destructible.component';
import { NavigationService } from '../../layout/navigation.service';

/** The demonstration page: the item list in the master pane, the chosen item in the detail pane. */
@Component({
  selector: 'app-home',
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  standalone: false,
})
export class HomeComponent extends DestructibleComponent implements OnInit {
  private readonly appNavigation = inject(NavigationService);

  showEmpty = false;

  ngOnInit(): void {
    this.appNavigation.displayingDetail$
      .pipe(takeUntil(this.destroy$))
      .subscribe((detail) => (this.showEmpty = !detail));
  }
}
