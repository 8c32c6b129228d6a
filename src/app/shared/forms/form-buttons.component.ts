import { Component, input, output } from '@angular/core';

/**
 * The buttons under a person form: reset, save and, when asked for, return-back. The save button
 * looks disabled while the form is invalid but still takes taps, so that a tap can show what is
 * missing. While the host sends the record, the save button shows a spinner and takes no taps.
 */
@Component({
  selector: 'app-form-buttons',
  templateUrl: './form-buttons.component.html',
  styleUrl: './form-buttons.component.scss',
  standalone: false,
})
export class FormButtonsComponent {
  /** Translation key of the save button. */
  readonly saveText = input.required<string>();
  /** An icon before the save text. */
  readonly saveIcon = input<string>();
  readonly invalid = input(false);
  /** True while the host sends the record. */
  readonly saving = input(false);
  readonly showReturnBackButton = input(false);
  /** Text of the return-back button, looked up as a translation key. */
  readonly backButtonText = input('');

  readonly resetClick = output();
  readonly saveClick = output();
  readonly returnBackClick = output();
}
