/*
 * Renders the form's buttons in a small host and checks which taps come out and how the save
 * button looks. The host holds the inputs as signals and pushes a word into `taps` for each
 * output, so a test sets a signal, runs change detection, and then reads the DOM or the list. Each
 * test starts from an invalid form that is not being saved and has no return-back button.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedFormsModule } from './shared-forms.module';
import { setUpTestBed } from '../../testing';

@Component({
  template: `<app-form-buttons
    saveText="SAVE"
    [invalid]="invalid()"
    [saving]="saving()"
    [showReturnBackButton]="back()"
    backButtonText="BACK"
    (resetClick)="taps.push('reset')"
    (saveClick)="taps.push('save')"
    (returnBackClick)="taps.push('back')"
  />`,
  imports: [SharedFormsModule],
})
class HostComponent {
  readonly invalid = signal(true);
  readonly saving = signal(false);
  readonly back = signal(false);
  readonly taps: string[] = [];
}

describe('FormButtonsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Searches the DOM afresh at each call, because the return-back button comes and goes with its
  // input; null means that it is not shown.
  const button = (action: string): HTMLElement | null =>
    fixture.nativeElement.querySelector(`[data-action="${action}"]`);

  beforeEach(() => {
    setUpTestBed();
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('lets an invalid form be saved, looking disabled, so that the tap shows what is missing', () => {
    expect(button('save')?.classList).toContain('looks-disabled');
    button('save')?.click();
    button('reset')?.click();
    // `invalid` is still true here, so the look of the save button has not held its tap back.
    expect(fixture.componentInstance.taps).toEqual(['save', 'reset']);
    fixture.componentInstance.invalid.set(false);
    fixture.detectChanges();
    expect(button('save')?.classList).not.toContain('looks-disabled');
  });

  it('shows a spinner and takes no tap while the record is sent', () => {
    fixture.componentInstance.saving.set(true);
    fixture.detectChanges();
    expect(button('save')?.querySelector('ion-spinner')).not.toBeNull();
    expect(button('save')?.getAttribute('aria-busy')).toBe('true');
    // Here the element's own `disabled` property is set, where the invalid state shows as a class.
    expect((button('save') as HTMLIonButtonElement | null)?.disabled).toBe(true);
    fixture.componentInstance.saving.set(false);
    fixture.detectChanges();
    expect(button('save')?.querySelector('ion-spinner')).toBeNull();
  });

  it('shows return-back only when asked for', () => {
    expect(button('return-back')).toBeNull();
    fixture.componentInstance.back.set(true);
    fixture.detectChanges();
    expect(button('return-back')?.getAttribute('title')).toBe('BACK');
    button('return-back')?.click();
    expect(fixture.componentInstance.taps).toEqual(['back']);
  });
});
