import { Directive, ElementRef, Input, inject } from '@angular/core';

/**
 * Makes Ionic's bare search bar a known element of the templates that import it, with the
 * properties they set, so that a mistyped binding on it fails the build. Ionic's own Angular
 * wrapper is left out for the same reason as the form elements' (see IonicValueAccessorDirective);
 * the module that shows the bar defines the element.
 */
// Ionic's element itself is the host: no attribute of ours can make it a known element.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-searchbar' })
export class SearchbarDirective {
  private readonly element = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;

  /** Milliseconds after the last keystroke before `ionInput` fires. */
  @Input() set debounce(ms: number) {
    this.element.debounce = ms;
  }

  @Input() set placeholder(text: string) {
    this.element.placeholder = text;
  }

  @Input() set value(text: string | null | undefined) {
    this.element.value = text;
  }
}
