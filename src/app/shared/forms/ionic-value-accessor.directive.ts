import { Directive, ElementRef, Injector, OnInit, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';

/** The property an Ionic form element holds its entry in. */
type EntryProperty = 'value' | 'checked';

/** An Ionic form element as far as this accessor touches it. */
type IonicFormElement = HTMLElement & Record<EntryProperty, unknown> & { disabled: boolean };

interface ElementKind {
  entry: EntryProperty;
  /** The event that reports a change by the user. */
  event: 'ionInput' | 'ionChange';
}

// Text reaches the form with every keystroke, a choice, a day or a tick once it is made.
const KINDS: Readonly<Record<string, ElementKind>> = {
  'ion-input': { entry: 'value', event: 'ionInput' },
  'ion-textarea': { entry: 'value', event: 'ionInput' },
  'ion-searchbar': { entry: 'value', event: 'ionInput' },
  'ion-select': { entry: 'value', event: 'ionChange' },
  'ion-datetime': { entry: 'value', event: 'ionChange' },
  'ion-checkbox': { entry: 'checked', event: 'ionChange' },
};

/**
 * Binds Ionic's form elements to `formControl`, `formControlName` and `ngModel`, as Ionic's Angular
 * wrappers do. The app keeps to the bare elements, defined by the modules that show them: the
 * wrappers' base class imports `@angular/forms` and comes with `@ionic/angular/common`, which
 * start-up loads for the router outlet, so they would put the forms package on the start screen.
 * Ionic's `ion-touched`, `ion-invalid`, … classes follow the control, as with the wrappers: the
 * elements' styles draw a touched failing field's label and line red from them.
 */
@Directive({
  selector:
    'ion-input[formControl],ion-input[formControlName],ion-input[ngModel],' +
    'ion-textarea[formControl],ion-textarea[formControlName],ion-textarea[ngModel],' +
    'ion-searchbar[formControl],ion-searchbar[formControlName],ion-searchbar[ngModel],' +
    'ion-select[formControl],ion-select[formControlName],ion-select[ngModel],' +
    'ion-datetime[formControl],ion-datetime[formControlName],ion-datetime[ngModel],' +
    'ion-checkbox[formControl],ion-checkbox[formControlName],ion-checkbox[ngModel]',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonicValueAccessorDirective),
      multi: true,
    },
  ],
  host: {
    '(ionInput)': 'onEntry($event)',
    '(ionChange)': 'onEntry($event)',
    '(ionBlur)': 'onBlur($event)',
    '[class.ion-valid]': 'ngControl?.valid',
    '[class.ion-invalid]': 'ngControl?.invalid',
    '[class.ion-touched]': 'ngControl?.touched',
    '[class.ion-untouched]': 'ngControl?.untouched',
    '[class.ion-dirty]': 'ngControl?.dirty',
    '[class.ion-pristine]': 'ngControl?.pristine',
  },
})
export class IonicValueAccessorDirective implements ControlValueAccessor, OnInit {
  private readonly element = inject<ElementRef<IonicFormElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly kind = KINDS[this.element.tagName.toLowerCase()];

  /** The form directive on this element, whose control the state classes show. */
  protected ngControl: NgControl | null = null;
  /** The entry last written or passed on, so that each change reaches the control once. */
  private lastValue: unknown;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  ngOnInit(): void {
    // Not in the constructor: the form directive asks for this accessor while it is being made.
    this.ngControl = this.injector.get(NgControl, null, { self: true });
  }

  writeValue(value: unknown): void {
    this.element[this.kind.entry] = this.lastValue = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.element.disabled = isDisabled;
  }

  // Ionic's events bubble: only this element's own count, of the kind it reports changes by.
  protected onEntry(event: Event): void {
    if (event.target !== this.element || event.type !== this.kind.event) {
      return;
    }
    const value = this.element[this.kind.entry];
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(value);
    }
  }

  protected onBlur(event: Event): void {
    if (event.target === this.element) {
      this.onTouched();
    }
  }
}
