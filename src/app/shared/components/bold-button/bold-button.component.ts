import { Component, Input } from '@angular/core';

/**
 * The full-width action button. Screens listen to taps on the element itself; "submit" submits
 * the surrounding form.
 */
@Component({
  selector: 'app-bold-button',
  templateUrl: './bold-button.component.html',
  styleUrl: './bold-button.component.scss',
  host: { '[class.disabled]': 'disabled' },
  standalone: false,
})
export class BoldButtonComponent {
  @Input() title = '';
  @Input() type: 'button' | 'submit' | 'reset' = 'button';
  @Input() icon?: string;
  @Input() disabled = false;
  @Input() forceText = false;

  get showsPicture(): boolean {
    return this.icon === 'add-participant';
  }
}
