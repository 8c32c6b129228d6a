import { Component, booleanAttribute, inject, input } from '@angular/core';
import { ControlContainer, FormControl } from '@angular/forms';
import { FieldMark } from './field-label.component';
import { formControlOf } from './form-control-of';

/** A text field of a reactive form in its box, with its label; content goes before the text. */
@Component({
  selector: 'app-text-field',
  templateUrl: './text-field.component.html',
  styleUrl: './text-field.component.scss',
  standalone: false,
})
export class TextFieldComponent {
  readonly name = input.required<string>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  readonly type = input<'text' | 'email' | 'tel'>('text');
  readonly inputmode = input<'numeric'>();
  /** "words" for names, streets and towns. */
  readonly autocapitalize = input<'off' | 'words'>('off');
  /** Shows each word with a capital first letter; the value stays as typed. */
  readonly capitalised = input(false, { transform: booleanAttribute });
  /** An asterisk fixed by the form, whatever the field's checks. */
  readonly mark = input<FieldMark>();

  private readonly container = inject(ControlContainer);

  get control(): FormControl<string> | null {
    return formControlOf<string>(this.container, this.name());
  }
}
