/*
 * Declares an `app-home` component with an empty template and no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: '',
  standalone: false,
})
export class HomeComponent {}
