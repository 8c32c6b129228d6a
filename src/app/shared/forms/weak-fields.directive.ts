import { Directive, input } from '@angular/core';
import { WeakFields } from './weak-fields';

/** Hands a form's weak fields to the field boxes and labels inside it. */
@Directive({ selector: '[appWeakFields]', standalone: false })
export class WeakFieldsDirective {
  readonly appWeakFields = input.required<WeakFields>();
}
