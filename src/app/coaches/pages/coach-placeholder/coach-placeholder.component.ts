import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Holds the detail pane of a coach screen that is not built yet; shows the screen's title. */
@Component({
  selector: 'app-coach-placeholder',
  template: `<h1 class="placeholder" data-testid="coach-placeholder">
    {{ titleKey | translate }}
  </h1>`,
  styles: ':host { display: block; padding: 0 24px; white-space: pre-line; }',
  standalone: false,
})
export class CoachPlaceholderComponent {
  readonly titleKey: string = inject(ActivatedRoute).snapshot.data['titleKey'] ?? '';
}
