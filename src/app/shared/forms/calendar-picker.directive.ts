import { Directive, ElementRef, OnInit, effect, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { swissLocale } from '../../i18n/swiss-locale';

const MONDAY = 1;

/**
 * A date picker in the screen language: month and weekday names in its Swiss locale and weeks
 * from Monday. With `yearsFirst` (a birthday, which lies years back) a picker in a dialog with no
 * day chosen opens on its month and year wheels.
 */
@Directive({ selector: 'ion-datetime[appCalendarPicker]', standalone: false })
export class CalendarPickerDirective implements OnInit {
  readonly yearsFirst = input(false);

  private readonly element = inject<ElementRef<HTMLIonDatetimeElement>>(ElementRef);
  private readonly language = inject(TranslateService).currentLang;

  constructor() {
    const picker = this.element.nativeElement;
    picker.firstDayOfWeek = MONDAY;
    effect(() => (picker.locale = swissLocale(this.language())));
  }

  ngOnInit(): void {
    if (!this.yearsFirst()) {
      return;
    }
    // A picker still hidden drops back to the days, so this waits until its dialog is shown.
    this.element.nativeElement
      .closest('ion-modal')
      ?.addEventListener('ionModalDidPresent', () => this.showYears(), { once: true });
  }

  // The picker offers no setting for this: its own month-and-year button opens the wheels.
  private showYears(): void {
    const picker = this.element.nativeElement;
    if (!picker.value) {
      picker.shadowRoot?.querySelector<HTMLButtonElement>('.calendar-month-year-toggle')?.click();
    }
  }
}
