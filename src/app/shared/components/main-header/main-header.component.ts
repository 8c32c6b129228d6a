import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The page header: back button, logo, title and the page's own content below. */
@Component({
  selector: 'app-main-header',
  templateUrl: './main-header.component.html',
  styleUrl: './main-header.component.scss',
  standalone: false,
})
export class MainHeaderComponent {
  /** Shown when not empty; callers translate it. */
  @Input() title = '';
  @Input() showBack = false;
  /** Callers translate it. */
  @Input() backText = '';
  /** A tap on the back button; every page decides where it leads. */
  @Output() goBack = new EventEmitter<void>();
}
