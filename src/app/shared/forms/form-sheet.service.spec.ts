/*
 * Checks that a handler run from an action sheet gets its change drawn in the form and its answer
 * handed on. The host provides its own `FormSheetService` and shows a control's value; the sheet
 * itself is a fake, from whose options the test takes the buttons and calls their handlers in
 * place of a tap.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import type { ActionSheetButton } from '@ionic/angular';
import { FakeIonicControllers, setUpTestBed } from '../../testing';
import { FormSheetService } from './form-sheet.service';

/** A form that shows its place and asks for it in a sheet. */
@Component({
  template: '<span class="place">{{ place.value }}</span>',
  providers: [FormSheetService],
  standalone: true,
})
class HostComponent {
  readonly sheets = inject(FormSheetService);
  readonly place = new FormControl('Kept', { nonNullable: true });
}

describe('FormSheetService', () => {
  let ionic: FakeIonicControllers;

  beforeEach(() => {
    ({ ionic } = setUpTestBed());
  });

  function button(text: string): ActionSheetButton {
    // Ionic also allows plain strings as buttons, so those are passed over; a text that matches no
    // button fails at once with that text in the message.
    const found = ionic.actionSheets.last?.options.buttons.find(
      (entry) => typeof entry !== 'string' && entry.text === text,
    );
    if (typeof found === 'string' || !found) {
      throw new Error(`no button ${text}`);
    }
    return found;
  }

  it('draws what a tap in the sheet changed in the form, and passes its answer on', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const host = fixture.componentInstance;
    await host.sheets.present('FORMS.SELECT_TOWN', [
      { text: 'Vaduz', handler: () => host.place.setValue('Vaduz') },
      { text: 'Stay', handler: () => false },
      { text: 'GENERAL.CANCEL', role: 'cancel' },
    ]);

    expect(ionic.actionSheets.last?.options.backdropDismiss).toBe(false);
    // In Ionic a handler that answers false keeps the sheet open, so the wrapper around it must
    // not lose that answer.
    expect(button('Stay').handler?.()).toBe(false);
    expect(button('GENERAL.CANCEL').handler).toBeUndefined();
    await button('Vaduz').handler?.();
    // No `detectChanges` here: the wait is for the redraw that the service's `markForCheck` asks
    // for after the handler.
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.place').textContent).toBe('Vaduz');
  });
});
