/*
 * Renders three fixed texts as Ionic items, without any request; the benchmark waits for the first
 * `bench-item`.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-list-page',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Blank app</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (item of items; track item) {
          <ion-item class="bench-item"
            ><ion-label>{{ item }}</ion-label></ion-item
          >
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class ListPageComponent {
  /**
   * Tracked by value in the template, so keep them distinct.
   */
  readonly items = ['First item', 'Second item', 'Third item'];
}
