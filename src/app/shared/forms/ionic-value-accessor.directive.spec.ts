/*
 * Checks how the accessor carries values between Angular's controls and Ionic's form elements, in
 * three parts: each kind of element with its own property and event, the three ways to bind, and
 * the `ion-` state classes. `render` gives the shared host a template for each test, and `enter`
 * plays the user by setting the element's property and then sending the event. The accessor works
 * on plain properties and events, so bare elements are enough.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  FormControl,
  FormGroup,
  FormsModule,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { setUpTestBed } from '../../testing';
import { IonicValueAccessorDirective } from './ionic-value-accessor.directive';

/** An element as the accessor meets it; Ionic's code behind it plays no part in these rules. */
type FormElement = HTMLElement & Record<'value' | 'checked' | 'disabled', unknown>;

// Each test gives the host its own template.
@Component({ template: '' })
class HostComponent {
  /**
   * Starts empty and required, therefore invalid, which the tests of the state classes count on.
   */
  readonly control = new FormControl<unknown>(null, Validators.required);
  /**
   * Holds the same control, so a test can read `control` whether its template binds by
   * `formControl` or by `formControlName`.
   */
  readonly form = new FormGroup({ entry: this.control });
  readonly model = signal<unknown>(null);
}

function render(template: string): ComponentFixture<HostComponent> {
  const imports = [ReactiveFormsModule, FormsModule, IonicValueAccessorDirective];
  // The override has to be in place before `createComponent`, which makes the host from it. The
  // schema lets the templates use `ion-` tags and their properties without a component for them.
  setUpTestBed({
    overrides: [[HostComponent, { set: { template, imports, schemas: [CUSTOM_ELEMENTS_SCHEMA] } }]],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return fixture;
}

/** What a user's change does: the element takes the entry, then announces it. */
function enter(element: FormElement, entry: 'value' | 'checked', value: unknown, event: string) {
  element[entry] = value;
  element.dispatchEvent(new CustomEvent(event, { bubbles: true, composed: true }));
}

describe('IonicValueAccessorDirective', () => {
  describe.each([
    // element, where it holds its entry, the event that announces a change by the user, an entry
    ['ion-input', 'value', 'ionInput', 'Bern'],
    ['ion-textarea', 'value', 'ionInput', 'zwei\nZeilen'],
    ['ion-searchbar', 'value', 'ionInput', 'Muster'],
    ['ion-select', 'value', 'ionChange', ['CH', 'IT']],
    ['ion-datetime', 'value', 'ionChange', '2010-03-04'],
    ['ion-checkbox', 'checked', 'ionChange', true],
  ] as const)('on %s', (tag, entry, event, value) => {
    // The event this kind must ignore: for `ion-input` it is `ionChange`, for `ion-select` it is
    // `ionInput`.
    const otherEvent = event === 'ionInput' ? 'ionChange' : 'ionInput';
    let control: FormControl<unknown>;
    let element: FormElement;
    let inner: HTMLElement;

    beforeEach(() => {
      const fixture = render(`<${tag} [formControl]="control"><span></span></${tag}>`);
      control = fixture.componentInstance.control;
      element = fixture.nativeElement.querySelector(tag);
      inner = element.querySelector('span')!;
    });

    it(`shows the control's value in its ${entry}`, () => {
      control.setValue(value);
      // `toBe` holds for the array of `ion-select` too: the accessor hands over the control's own
      // value, not a copy.
      expect(element[entry]).toBe(value);
      control.reset();
      expect(element[entry]).toBeNull();
    });

    it(`passes the user's entry to the control at ${event}, once`, () => {
      const changes: unknown[] = [];
      control.valueChanges.subscribe((change) => changes.push(change));
      enter(element, entry, value, event);
      // The second event finds the value equal to the accessor's `lastValue` and goes no further.
      // For `ion-select` that comparison is by identity, and it holds because the element still
      // has the same array.
      element.dispatchEvent(new CustomEvent(event));
      expect(changes).toEqual([value]);
      expect(control.dirty).toBe(true);
    });

    it(`does not take the entry at ${otherEvent}`, () => {
      enter(element, entry, value, otherEvent);
      expect(control.value).toBeNull();
      expect(control.dirty).toBe(false);
    });

    it('does not take the events of an element inside it for its own', () => {
      // With the entry already on the element, an event wrongly accepted would bring it into the
      // control. The events bubble up from the span, so their target is not the element and the
      // accessor drops them.
      element[entry] = value;
      inner.dispatchEvent(new CustomEvent(event, { bubbles: true }));
      inner.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
      expect(control.value).toBeNull();
      expect(control.touched).toBe(false);
    });

    it('marks the control touched when it loses the focus', () => {
      element.dispatchEvent(new CustomEvent('ionBlur'));
      expect(control.touched).toBe(true);
    });

    it('is disabled and enabled with the control', () => {
      // Needs no change detection: the control calls the accessor's `setDisabledState` directly.
      control.disable();
      expect(element.disabled).toBe(true);
      control.enable();
      expect(element.disabled).toBe(false);
    });
  });

  // Two of the bindings are read and written through the control; `ngModel` brings its own pair,
  // which goes through the host's signal.
  const byControl = {
    read: (host: HostComponent) => host.control.value,
    write: (host: HostComponent, value: string) => host.control.setValue(value),
  };

  describe.each([
    ['formControl', '<ion-input [formControl]="control" />', byControl],
    [
      'formControlName',
      '<form [formGroup]="form"><ion-input formControlName="entry" /></form>',
      byControl,
    ],
    [
      'ngModel',
      '<ion-input [(ngModel)]="model" />',
      {
        read: (host: HostComponent) => host.model(),
        write: (host: HostComponent, value: string) => host.model.set(value),
      },
    ],
  ] as const)('bound by %s', (_, template, { read, write }) => {
    it('shows the value and passes the entry back', async () => {
      const fixture = render(template);
      const host = fixture.componentInstance;
      const element: FormElement = fixture.nativeElement.querySelector('ion-input');
      write(host, 'Bern');
      fixture.detectChanges();
      // `ngModel` writes a new model value to its control in a later microtask, so the element has
      // it only after this wait; the other two bindings write at once.
      await fixture.whenStable();
      expect(element.value).toBe('Bern');

      enter(element, 'value', 'Thun', 'ionInput');
      // The way back is immediate in all three bindings, so there is no wait after the event.
      expect(read(host)).toBe('Thun');
    });
  });

  describe("Ionic's state classes, from which its fields draw a touched failing one red", () => {
    let fixture: ComponentFixture<HostComponent>;
    let element: FormElement;
    // Angular puts its own `ng-` classes on the element as well, so these are filtered out;
    // sorting makes the expected lists independent of the order in which classes were added.
    const classes = () => [...element.classList].filter((name) => name.startsWith('ion-')).sort();

    beforeEach(() => {
      fixture = render('<form [formGroup]="form"><ion-input formControlName="entry" /></form>');
      element = fixture.nativeElement.querySelector('ion-input');
    });

    it('follow the control from the first look through a visit to an entry', () => {
      expect(classes()).toEqual(['ion-invalid', 'ion-pristine', 'ion-untouched']);
      element.dispatchEvent(new CustomEvent('ionBlur'));
      fixture.detectChanges();
      expect(classes()).toEqual(['ion-invalid', 'ion-pristine', 'ion-touched']);
      enter(element, 'value', 'Bern', 'ionInput');
      fixture.detectChanges();
      // `Bern` satisfies the required check and makes the control dirty; the earlier blur keeps it
      // touched.
      expect(classes()).toEqual(['ion-dirty', 'ion-touched', 'ion-valid']);
    });

    it('follow a failed save, which marks the whole form touched', () => {
      // Touches the controls without an entry, so `ion-pristine` stays while `ion-untouched` turns
      // into `ion-touched`.
      fixture.componentInstance.form.markAllAsTouched();
      fixture.detectChanges();
      expect(classes()).toEqual(['ion-invalid', 'ion-pristine', 'ion-touched']);
    });

    it('show neither valid nor invalid while the control is disabled', () => {
      fixture.componentInstance.control.disable();
      fixture.detectChanges();
      // A disabled control has a status of its own, for which `valid` and `invalid` are both
      // false; touched and dirty are kept apart from the status and still show.
      expect(classes()).toEqual(['ion-pristine', 'ion-untouched']);
    });
  });
});
