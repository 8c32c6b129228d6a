import { ControlContainer, FormControl } from '@angular/forms';

/** The form control `name` of the surrounding form group, or null when there is none. */
export function formControlOf<T>(container: ControlContainer, name: string): FormControl<T> | null {
  const control = container.control?.get(name);
  return control instanceof FormControl ? control : null;
}
