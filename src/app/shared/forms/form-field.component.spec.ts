/*
 * Draws the field box, the label and the ready-made select, text and date fields in one reactive
 * form and checks the marks, borders and values they show. The host's form controls and its `weak`
 * list are the state behind the tests: a test usually changes a control in code, has the view
 * drawn through `showChanges`, and reads the box that carries the control's name in `data-field`.
 * The ready-made fields bring such a box with them, so `box` finds theirs in the same way.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { SharedFormsModule } from './shared-forms.module';
import { WeakFields } from './weak-fields';
import { setUpTestBed } from '../../testing';

@Component({
  template: `
    <form [formGroup]="form" [appWeakFields]="weak">
      @for (name of names; track name) {
        <app-form-field [name]="name">
          <ion-input [formControlName]="name">
            <app-field-label [text]="'LABEL.' + name" />
          </ion-input>
        </app-form-field>
      }
      <app-form-field name="countryPhone">
        <app-field-label text="COUNTRY" field="phone" />
      </app-form-field>
      <app-select-field name="function" label="FUNCTION" mark="required" />
      <app-text-field name="contactPhone" label="PHONE" type="tel">
        <app-phone-prefix prefixField="contactPrefix" numberField="contactPhone" />
      </app-text-field>
      <app-date-field name="birthday" label="BIRTHDAY" />
    </form>
  `,
  imports: [ReactiveFormsModule, SharedFormsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  readonly names = ['firstName', 'zipCode', 'email', 'street'];
  /**
   * The controls differ in their checks: `firstName` is required, `email` checks its format alone
   * and so passes while empty, and `street` starts with no validator. `function` has none either,
   * so the mark on its label comes from the `mark` input in the template.
   */
  readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: Validators.required }),
    zipCode: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true, validators: Validators.email }),
    street: new FormControl('', { nonNullable: true }),
    countryPhone: new FormControl<string | null>('CH'),
    phone: new FormControl('+41', { nonNullable: true }),
    function: new FormControl<string | null>(null),
    contactPrefix: new FormControl('+41', { nonNullable: true }),
    contactPhone: new FormControl('', { nonNullable: true }),
    birthday: new FormControl<string | null>(null),
  });
  /**
   * `phone` is listed, not `countryPhone`: the label in the `countryPhone` box names `phone` as
   * its field, and that is how it comes to carry the weak mark.
   */
  weak = new WeakFields(['zipCode', 'phone']);
}

describe('the form field pieces', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const box = (name: string): HTMLElement =>
    fixture.nativeElement.querySelector(`app-form-field[data-field="${name}"]`);
  // Gives the kind of mark without the shared class: `mark mark-weak` becomes `mark-weak`. A label
  // without a mark gives undefined.
  const mark = (name: string): string | undefined => {
    const label = box(name).querySelector('app-field-label');
    return label?.querySelector('.mark')?.className.replace('mark ', '');
  };

  // Code changes the form here, as a reaction to an entry does; there the entry's event has the
  // view checked, which the form's own changes do not.
  const showChanges = (): void => {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };

  beforeEach(() => {
    setUpTestBed();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it.each([
    ['firstName', 'mark-required'],
    ['zipCode', 'mark-weak'],
    ['email', undefined],
    ['countryPhone', 'mark-weak'],
    ['function', 'mark-required'],
  ])('the label of %s carries %s', (name, expected) => {
    expect(mark(name)).toBe(expected);
  });

  it('puts the label into the label slot of its field, with its text', () => {
    const label = box('firstName').querySelector('app-field-label');
    expect(label?.getAttribute('slot')).toBe('label');
    expect(label?.textContent).toContain('LABEL.firstName');
  });

  it('follows a requirement switched on and off', () => {
    // `addValidators` does not run the checks again, so the empty `street` still counts as valid
    // here. The mark therefore has to follow the control's validators and not its status.
    host.form.controls.street.addValidators(Validators.required);
    showChanges();
    expect(mark('street')).toBe('mark-required');
    // Works because this is the same function that was added: Angular removes a validator by
    // reference.
    host.form.controls.street.removeValidators(Validators.required);
    showChanges();
    expect(mark('street')).toBeUndefined();
  });

  // A value set in code leaves the control pristine, so in these rows `touched` decides whether a
  // failing check shows. `email` with `x` fails in both of the first two rows but is red only
  // after `markAsTouched`.
  it.each([
    ['an untouched failing field', 'email', 'x', false, false],
    ['a touched failing field', 'email', 'x', true, true],
    ['a touched passing field', 'email', 'a@b.ch', true, false],
    ['a touched empty required field', 'firstName', '', true, true],
  ])('%s shows a red border: %s', (_, name, value, touched, red) => {
    const control = host.form.get(name);
    control?.setValue(value);
    if (touched) {
      control?.markAsTouched();
    }
    showChanges();
    expect(box(name).classList.contains('field-error')).toBe(red);
  });

  it.each([
    ['empty', '', true],
    ['filled', '3000', false],
  ])('a weak field %s at a failed save gets the orange border: %s', (_, value, orange) => {
    host.form.controls.zipCode.setValue(value);
    host.weak.markEmpty(host.form);
    fixture.detectChanges();
    expect(box('zipCode').classList.contains('field-weak-empty')).toBe(orange);
    // `street` is empty too, but it is not in the weak list and so gets no orange border.
    expect(box('street').classList.contains('field-weak-empty')).toBe(false);
  });

  it('binds the text field to its control both ways', async () => {
    const input = box('contactPhone').querySelector('ion-input') as HTMLIonInputElement;
    host.form.controls.contactPhone.setValue('791234567');
    showChanges();
    await fixture.whenStable();
    expect(input.value).toBe('791234567');
    expect(input.type).toBe('tel');
    // The element takes the value before the event goes out, because the value accessor reads the
    // entry from the element and not from the event's detail.
    input.value = '30123456';
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '30123456' } }));
    expect(host.form.controls.contactPhone.value).toBe('30123456');
  });

  it('shows the prefix grey while the number is empty, black once it holds one', () => {
    // Two controls feed the prefix: its text comes from `contactPrefix`, its grey from whether
    // `contactPhone` is empty. With `+41` and no number it is grey; with `+49` and `791234567` it
    // is not.
    const prefix = (): HTMLElement => box('contactPhone').querySelector('app-phone-prefix')!;
    expect(prefix().textContent).toBe('+41');
    expect(prefix().getAttribute('slot')).toBe('start');
    expect(prefix().classList).toContain('phone-prefix-empty');
    host.form.controls.contactPhone.setValue('791234567');
    host.form.controls.contactPrefix.setValue('+49');
    showChanges();
    expect(prefix().textContent).toBe('+49');
    expect(prefix().classList).not.toContain('phone-prefix-empty');
  });

  // A day with or without a time part gives the same text, day first: `2010-03-04` becomes
  // `04.03.2010`. Text that is no date is shown unchanged, so a bad value stays visible and is not
  // blanked.
  it.each([
    [null, ''],
    ['2010-03-04', '04.03.2010'],
    ['2010-03-04T00:00:00.000Z', '04.03.2010'],
    ['not a date', 'not a date'],
  ])('the date field shows %j as "%s"', async (value, text) => {
    host.form.controls.birthday.setValue(value);
    showChanges();
    await fixture.whenStable();
    const input = box('birthday').querySelector('ion-input') as HTMLIonInputElement;
    // A field without a date may hold null or undefined, and both count as empty here.
    expect(input.value ?? '').toBe(text);
  });
});
