import { ChangeDetectorRef, ErrorHandler, Injectable, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { ToastService } from '../services/toast.service';
import { WeakFields } from './weak-fields';

/** A field that keeps a form from saving: its box on screen and its label as shown there. */
interface BlockingField {
  label: string;
  box: HTMLElement;
}

/**
 * After a failed save: brings the first field that keeps the form from saving into view, puts the
 * focus in it and names all such fields by their labels in an error message. The form's field
 * boxes carry the control name in `data-field` and the label in the `label` slot.
 */
@Injectable({ providedIn: 'root' })
export class BlockingFieldsService {
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * A save tap on an invalid form: every field shows its state for this attempt (the failing ones
   * red, the empty weak ones orange), then `pointTo` the ones that block the save.
   */
  rejectSave(
    host: HTMLElement,
    form: FormGroup,
    weakFields: WeakFields,
    view: ChangeDetectorRef,
  ): void {
    form.markAllAsTouched();
    weakFields.markEmpty(form);
    // The borders and marks on screen must be those of this attempt.
    view.detectChanges();
    this.pointTo(host, form);
  }

  pointTo(host: HTMLElement, form: AbstractControl): void {
    const blocking = blockingFields(host, form);
    if (blocking.length === 0) {
      return;
    }
    const fields = blocking.map((field) => field.label).join(', ');
    this.toastService
      .showError(this.translate.instant('FORMS.MISSING_FIELDS', { fields }), false)
      .catch((error: unknown) => this.errorHandler.handleError(error));
    focusField(blocking[0].box).catch((error: unknown) => this.errorHandler.handleError(error));
  }
}

/** The fields whose check fails, in the order the form shows them. */
function blockingFields(host: HTMLElement, form: AbstractControl): BlockingField[] {
  return Array.from(host.querySelectorAll<HTMLElement>('[data-field]')).flatMap((box) => {
    const name = box.dataset['field'] ?? '';
    return form.get(name)?.invalid ? [{ label: labelOf(box) || name, box }] : [];
  });
}

async function focusField(box: HTMLElement): Promise<void> {
  box.scrollIntoView({ block: 'center' });
  const text = box.querySelector<HTMLIonInputElement | HTMLIonTextareaElement>(
    'ion-input, ion-textarea',
  );
  if (text) {
    await text.setFocus();
    return;
  }
  // A select's own button lies inside its shadow root.
  const choice = box.querySelector<HTMLElement>('ion-select');
  (choice?.shadowRoot?.querySelector<HTMLElement>('button') ?? choice)?.focus();
}

// The label's words without the required and weak marks.
function labelOf(box: HTMLElement): string {
  const label = box.querySelector('[slot="label"]');
  if (!label) {
    return '';
  }
  const words = label.cloneNode(true) as HTMLElement;
  words.querySelectorAll('.mark').forEach((mark) => mark.remove());
  return (words.textContent ?? '').replace(/\s+/g, ' ').trim();
}
