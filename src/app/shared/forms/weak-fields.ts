import { signal } from '@angular/core';
import { FormGroup } from '@angular/forms';

/** True for an absent value, a text of blanks only and an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    (typeof value === 'string' && value.trim() === '') ||
    (Array.isArray(value) && value.length === 0)
  );
}

/**
 * The fields of a form that are useful but not required. A failed save attempt gives each one that
 * is empty then an orange border and takes it from each that holds a value; nothing else changes
 * the borders until the next failed attempt. They never block saving.
 */
export class WeakFields {
  /** A signal, so that the field boxes on screen follow each failed attempt. */
  private readonly empty = signal<ReadonlySet<string>>(new Set());

  constructor(readonly names: readonly string[] = []) {}

  has(name: string): boolean {
    return this.names.includes(name);
  }

  /** Whether the field was empty at the last failed save attempt. */
  isMarkedEmpty(name: string): boolean {
    return this.empty().has(name);
  }

  /** At a failed save attempt: looks at each weak field of the form again. */
  markEmpty(form: FormGroup): void {
    const empty = new Set(this.empty());
    for (const name of this.names) {
      const control = form.get(name);
      if (!control) {
        continue;
      }
      if (isEmptyValue(control.value)) {
        empty.add(name);
      } else {
        empty.delete(name);
      }
    }
    this.empty.set(empty);
  }
}
