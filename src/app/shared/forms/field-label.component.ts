import { Component, inject, input } from '@angular/core';
import { ControlContainer, Validators } from '@angular/forms';
import { FormFieldComponent } from './form-field.component';
import { WeakFieldsDirective } from './weak-fields.directive';

/** Which asterisk a label carries: red for a required field, orange for a weak one. */
export type FieldMark = 'required' | 'weak' | 'none';

/**
 * The label of a form field, placed into the field's label slot, with its asterisk. The asterisk
 * follows the field's required check and the form's weak fields unless `mark` says otherwise.
 */
@Component({
  selector: 'app-field-label',
  templateUrl: './field-label.component.html',
  styleUrl: './field-label.component.scss',
  host: { slot: 'label' },
  standalone: false,
})
export class FieldLabelComponent {
  /** Translation key of the label. */
  readonly text = input.required<string>();
  /** The field whose checks decide the asterisk; the surrounding field box's by default. */
  readonly field = input<string>();
  /** An asterisk fixed by the form, whatever the field's checks. */
  readonly mark = input<FieldMark>();

  private readonly container = inject(ControlContainer);
  private readonly box = inject(FormFieldComponent, { optional: true });
  private readonly weak = inject(WeakFieldsDirective, { optional: true });

  get shownMark(): FieldMark {
    const fixed = this.mark();
    if (fixed) {
      return fixed;
    }
    const name = this.field() ?? this.box?.name();
    if (!name) {
      return 'none';
    }
    if (this.container.control?.get(name)?.hasValidator(Validators.required)) {
      return 'required';
    }
    return this.weak?.appWeakFields().has(name) ? 'weak' : 'none';
  }
}
