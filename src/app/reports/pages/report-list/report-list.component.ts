import { Component } from '@angular/core';

/** The event's report list (placeholder until the report screens are built). */
@Component({
  selector: 'app-report-list',
  template:
    '<p class="placeholder" data-testid="report-list">{{ "BUTTON_REPORT" | translate }}</p>',
  standalone: false,
})
export class ReportListComponent {}
