import { Component } from '@angular/core';

/** The detail pane's content: a column of the pane's full height, drawn above the master pane. */
@Component({
  selector: 'lib-detail',
  template: '<ng-content></ng-content>',
  styles: [
    `
      :host {
        display: flex;
        flex-direction: column;
        height: 100%;
        min-height: 0;
        overflow-y: auto;
        position: relative;
        z-index: 100;
      }
    `,
  ],
  standalone: false,
})
export class DetailComponent {}
