import { Directive, ElementRef, OnInit, effect, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { swissLocale } from '../../i18n/swiss-locale';

const MONDAY = 1;

/**
 * The picker hides its confirm and cancel buttons while its month and year wheels are open, so
 * that a user wheeling through years sees no way to take the day or leave: they stay. The rule
 * outweighs the picker's own, which may come later in its style sheets.
 */
const BUTTONS_THROUGHOUT = `:host(.month-year-picker-open) .datetime-footer.datetime-footer {
  display: block;
}`;
let buttonsThroughout: CSSStyleSheet | undefined;

/**
 * A date picker in the screen language: month and weekday names in its Swiss locale and weeks
 * from Monday, with its confirm and cancel buttons shown throughout. A picker with no day chosen
 * opens at `openAt` ("yyyy-MM-dd"), such as a year that fits a birthday, without choosing it.
 */
@Directive({ selector: 'ion-datetime[appCalendarPicker]', standalone: false })
export class CalendarPickerDirective implements OnInit {
  readonly openAt = input<string>();

  private readonly element = inject<ElementRef<HTMLIonDatetimeElement>>(ElementRef);
  private readonly language = inject(TranslateService).currentLang;

  constructor() {
    const picker = this.element.nativeElement;
    picker.firstDayOfWeek = MONDAY;
    effect(() => (picker.locale = swissLocale(this.language())));
  }

  ngOnInit(): void {
    const picker = this.element.nativeElement;
    const root = picker.shadowRoot;
    if (root) {
      buttonsThroughout ??= sheetOf(BUTTONS_THROUGHOUT);
      root.adoptedStyleSheets = [...root.adoptedStyleSheets, buttonsThroughout];
    }
    const openAt = this.openAt();
    if (openAt) {
      // Once its dialog is shown the picker has drawn its first month, which this replaces.
      picker
        .closest('ion-modal')
        ?.addEventListener('ionModalDidPresent', () => void this.show(openAt), { once: true });
    }
  }

  private async show(day: string): Promise<void> {
    const picker = this.element.nativeElement;
    if (picker.value) {
      return;
    }
    await picker.reset(day);
    // Showing a month chooses one of its days as well; the user has chosen none yet.
    (picker as unknown as { activeParts: unknown[] }).activeParts = [];
  }
}

function sheetOf(css: string): CSSStyleSheet {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  return sheet;
}
