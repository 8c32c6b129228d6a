import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { NavigationService } from '../../layout/navigation.service';

/** The demonstration page: the item list in the master pane, the chosen item in the detail pane. */
@Component({
  selector: 'app-home',
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  standalone: false,
})
export class HomeComponent {
  readonly showEmpty = toSignal(
    inject(NavigationService).displayingDetail$.pipe(map((detail) => !detail)),
    { initialValue: false },
  );
}
