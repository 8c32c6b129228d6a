import { Component, Input } from '@angular/core';

/** The back arrow with a text; the page header listens to taps on the element itself. */
@Component({
  selector: 'app-back-btn',
  templateUrl: './back-btn.component.html',
  styleUrl: './back-btn.component.scss',
  standalone: false,
})
export class BackBtnComponent {
  @Input() text = '';
}
