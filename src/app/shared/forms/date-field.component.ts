import { Component, inject, input } from '@angular/core';
import { ControlContainer, FormControl } from '@angular/forms';
import { format, isValid, parseISO } from 'date-fns';
import { BirthdayOf, birthdayOpening } from './birthday-opening';
import { formControlOf } from './form-control-of';

let nextDateField = 0;

/**
 * A date field of a reactive form: shows the day as "dd.MM.yyyy" and opens a date picker, which
 * writes the form control `name`.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.component.html',
  standalone: false,
})
export class DateFieldComponent {
  readonly name = input.required<string>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** Earliest and latest day offered, "yyyy-MM-dd". */
  readonly min = input<string>();
  readonly max = input<string>();
  /** A birthday: while empty, the picker opens at a year that fits the person. */
  readonly birthdayOf = input<BirthdayOf>();

  /** Unique per field, so that the picker opens from this field. */
  readonly triggerId = `date-field-${++nextDateField}`;

  private readonly container = inject(ControlContainer);

  get control(): FormControl<string | null> | null {
    return formControlOf<string | null>(this.container, this.name());
  }

  /** The day at which an empty picker opens; none: this month. */
  get openAt(): string | undefined {
    const person = this.birthdayOf();
    return person ? birthdayOpening(person) : undefined;
  }

  /** The day as shown; a text that reads as no date is shown as it is. */
  get text(): string {
    const value: unknown = this.control?.value;
    if (typeof value !== 'string' || value === '') {
      return '';
    }
    const date = parseISO(value);
    return isValid(date) ? format(date, 'dd.MM.yyyy') : value;
  }
}
