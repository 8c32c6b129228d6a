import { Component } from '@angular/core';

/** The master pane's content: a column of the pane's full height. */
@Component({
  selector: 'lib-master',
  template: '<ng-content></ng-content>',
  styles: [
    ':host { display: flex; flex-direction: column; height: 100%; min-height: 0; overflow-y: auto; }',
  ],
  standalone: false,
})
export class MasterComponent {}
