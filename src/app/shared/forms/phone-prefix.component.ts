import { Component, inject, input } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/**
 * The calling-code prefix shown at the start of a phone number field, not editable: black while
 * the number field holds a number, grey while it is empty.
 */
@Component({
  selector: 'app-phone-prefix',
  template: '{{ prefix }}',
  styleUrl: './phone-prefix.component.scss',
  host: {
    slot: 'start',
    class: 'phone-prefix',
    '[class.phone-prefix-empty]': '!hasNumber',
    '[attr.data-prefix]': 'prefixField()',
  },
  standalone: false,
})
export class PhonePrefixComponent {
  /** The form field holding the prefix. */
  readonly prefixField = input.required<string>();
  /** The number field it stands before. */
  readonly numberField = input.required<string>();

  private readonly container = inject(ControlContainer);

  get prefix(): string {
    return this.container.control?.get(this.prefixField())?.value ?? '';
  }

  get hasNumber(): boolean {
    return !!this.container.control?.get(this.numberField())?.value;
  }
}
