import { Component } from '@angular/core';

/** The project's coach team at an event (placeholder until the coach screens are built). */
@Component({
  selector: 'app-coach-page',
  template: '<p class="placeholder" data-testid="coach-page">{{ "BUTTON_COACH" | translate }}</p>',
  standalone: false,
})
export class CoachPageComponent {}
