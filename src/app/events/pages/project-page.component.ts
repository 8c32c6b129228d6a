import { Component } from '@angular/core';

@Component({
  selector: 'app-project-page',
  template: '<p class="placeholder">Tavelin</p>',
  standalone: false,
})
export class ProjectPageComponent {}
