import { Component, inject, input } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { WeakFieldsDirective } from './weak-fields.directive';

/**
 * The box around one field of a reactive form: a red border while its check fails once the user
 * has been there or tried to save, an orange one for a weak field found empty at the last failed
 * save attempt. The field itself is the content.
 */
@Component({
  selector: 'app-form-field',
  template: '<ng-content />',
  styleUrl: './form-field.component.scss',
  host: {
    '[attr.data-field]': 'name()',
    '[class.field-error]': 'showsError',
    '[class.field-weak-empty]': 'weakEmpty',
  },
  standalone: false,
})
export class FormFieldComponent {
  /** The control's name in the surrounding form group. */
  readonly name = input.required<string>();

  private readonly container = inject(ControlContainer);
  private readonly weak = inject(WeakFieldsDirective, { optional: true });

  get control(): AbstractControl | null {
    return this.container.control?.get(this.name()) ?? null;
  }

  get showsError(): boolean {
    const control = this.control;
    return !!control && control.invalid && (control.touched || control.dirty);
  }

  get weakEmpty(): boolean {
    return this.weak?.appWeakFields().isMarkedEmpty(this.name()) ?? false;
  }
}
