import { Component, inject, input } from '@angular/core';
import { ControlContainer, FormControl } from '@angular/forms';
import { FieldMark } from './field-label.component';
import { formControlOf } from './form-control-of';

/** A choice field of a reactive form in its box, with its label; the options are the content. */
@Component({
  selector: 'app-select-field',
  templateUrl: './select-field.component.html',
  standalone: false,
})
export class SelectFieldComponent {
  readonly name = input.required<string>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  readonly multiple = input(false);
  /** An asterisk fixed by the form, whatever the field's checks. */
  readonly mark = input<FieldMark>();
  /** The field whose checks decide the asterisk, when not this one (a phone row's number). */
  readonly markField = input<string>();

  private readonly container = inject(ControlContainer);

  get control(): FormControl<unknown> | null {
    return formControlOf<unknown>(this.container, this.name());
  }
}
