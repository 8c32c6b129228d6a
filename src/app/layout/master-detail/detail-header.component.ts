import { Component } from '@angular/core';

/** The header bar of a detail screen. */
@Component({
  selector: 'lib-detail-header',
  template: '<ng-content></ng-content>',
  styles: [
    `
      :host {
        display: flex;
        align-items: center;
        flex: 0 0 3rem;
        height: 3rem;
        padding: 0 0.75rem;
        background: var(--ion-color-light, #f4f5f8);
        color: var(--ion-color-light-contrast, #000);
      }
    `,
  ],
  standalone: false,
})
export class DetailHeaderComponent {}
