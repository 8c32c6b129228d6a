import { Component, EventEmitter, Output } from '@angular/core';

/**
 * Stands above a list whose latest search failed: the rows below (if any) are not its answer,
 * and a tap asks again.
 */
@Component({
  selector: 'app-search-failed',
  templateUrl: './search-failed.component.html',
  styleUrl: './search-failed.component.scss',
  standalone: false,
})
export class SearchFailedComponent {
  @Output() readonly retry = new EventEmitter<void>();
}
