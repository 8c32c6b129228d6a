/*
 * Runs the postal-code reaction against a real form group, the loaded postal-code table and fake
 * Ionic controllers. Each test starts the reaction through a host component, sets the postal-code
 * field and then looks at the place field or at the town sheets the fake recorded. The table must
 * be loaded before the first test, since the expected towns come from it.
 */
import { loadFormReferenceData } from '../../participants/reference-data/form-reference-data';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Subject } from 'rxjs';
import { FakeIonicControllers, setUpTestBed } from '../../testing';
import { FormSheetService } from './form-sheet.service';
import { PostalCodeReactionService } from './postal-code-reaction.service';

/** A form host, as the person forms provide the pieces. */
@Component({
  template: '',
  providers: [FormSheetService, PostalCodeReactionService],
  standalone: true,
})
class HostComponent {
  /**
   * The service has no root provider, so it comes from the host's own providers, along with the
   * sheet service it injects.
   */
  readonly reaction = inject(PostalCodeReactionService);
}

// The forms' postal-code table and phone library are fetched before a form opens.
beforeAll(() => loadFormReferenceData());

describe('PostalCodeReactionService', () => {
  let ionic: FakeIonicControllers;
  let until: Subject<void>;
  let form: FormGroup<{ contactZipCode: FormControl<string>; contactPlace: FormControl<string> }>;

  // Subscribes before a test sets any value, because the reaction hears only later changes.
  function watch(): void {
    const host = TestBed.createComponent(HostComponent);
    host.componentInstance.reaction.watch(
      form,
      { zipCode: 'contactZipCode', place: 'contactPlace' },
      until,
    );
  }

  async function sheetButtons(): Promise<string[]> {
    // The reaction does not wait for its sheet, so pending promise steps get a turn before the
    // last sheet is read.
    await Promise.resolve();
    const sheet = ionic.actionSheets.last;
    return (sheet?.options.buttons ?? []).map((button) =>
      typeof button === 'string' ? button : (button.text ?? ''),
    );
  }

  beforeEach(() => {
    ({ ionic } = setUpTestBed());
    until = new Subject<void>();
    // "Kept" marks an untouched place: it is still there unless the reaction wrote a town.
    form = new FormGroup({
      contactZipCode: new FormControl('', { nonNullable: true }),
      contactPlace: new FormControl('Kept', { nonNullable: true }),
    });
  });

  // For " 9490 Vaduz" the leading blank is skipped and 9490 is looked up, which has one town. 1945
  // has several, so the place waits for a choice and one sheet opens.
  it.each([
    ['one town', '9490', 'Vaduz', 0],
    ['one town, text after the digits', ' 9490 Vaduz', 'Vaduz', 0],
    ['several towns', '1945', 'Kept', 1],
    ['no town', '9999', 'Kept', 0],
    ['no digits', 'abc', 'Kept', 0],
    ['an emptied field', '', 'Kept', 0],
  ])('%s (%s): place %s, %s town sheets', async (_, zipCode, place, sheets) => {
    watch();
    form.controls.contactZipCode.setValue(zipCode);
    await Promise.resolve();
    expect(form.controls.contactPlace.value).toBe(place);
    expect(ionic.actionSheets.created).toHaveLength(sheets);
  });

  it('offers each town of the code once, then Cancel; a town fills the place', async () => {
    watch();
    form.controls.contactZipCode.setValue('8723');
    const texts = await sheetButtons();
    expect(texts.at(-1)).toBe('GENERAL.CANCEL');
    // A set drops duplicates, so equal sizes mean that no text occurs twice.
    expect(new Set(texts).size).toBe(texts.length);
    const sheet = ionic.actionSheets.last;
    expect(sheet?.options.header).toBe('FORMS.SELECT_TOWN');
    expect(sheet?.options.backdropDismiss).toBe(false);
    const town = sheet?.options.buttons.find(
      (button) => typeof button !== 'string' && button.text === 'Maseltrangen',
    );
    // Narrows the type as well: a button may be a plain string, which has no handler to call.
    if (typeof town === 'string' || !town) {
      throw new Error('no town button');
    }
    await town.handler?.();
    expect(form.controls.contactPlace.value).toBe('Maseltrangen');
  });

  it('keeps one sheet open: a second code with several towns replaces the first sheet', async () => {
    watch();
    form.controls.contactZipCode.setValue('1945');
    await sheetButtons();
    form.controls.contactZipCode.setValue('8723');
    await sheetButtons();
    expect(ionic.actionSheets.created).toHaveLength(2);
    expect(ionic.actionSheets.onScreen).toHaveLength(1);
  });

  it('ignores values patched silently and everything after `until`', async () => {
    watch();
    // 9490 would fill in Vaduz if this change were heard.
    form.controls.contactZipCode.setValue('9490', { emitEvent: false });
    expect(form.controls.contactPlace.value).toBe('Kept');
    until.next();
    form.controls.contactZipCode.setValue('9490');
    form.controls.contactZipCode.setValue('1945');
    await Promise.resolve();
    expect(form.controls.contactPlace.value).toBe('Kept');
    expect(ionic.actionSheets.created).toHaveLength(0);
  });

  it('closes its sheet with the form', async () => {
    // The fixture is held here so that it can be destroyed; `until` never emits in this test, so
    // the sheet closes through the host's end alone.
    const host = TestBed.createComponent(HostComponent);
    host.componentInstance.reaction.watch(
      form,
      { zipCode: 'contactZipCode', place: 'contactPlace' },
      until,
    );
    form.controls.contactZipCode.setValue('1945');
    await sheetButtons();
    host.destroy();
    expect(ionic.actionSheets.onScreen).toHaveLength(0);
  });
});
