import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';

// Stand-in until the participant pages arrive: shows which event was opened.
@Component({
  selector: 'app-participant-placeholder',
  template: '<p class="placeholder" data-testid="participant-event-id">{{ eventId }}</p>',
  standalone: false,
})
export class ParticipantPlaceholderComponent {
  readonly eventId = inject(ActivatedRoute).snapshot.paramMap.get('eventId') ?? '';
}

@NgModule({
  declarations: [ParticipantPlaceholderComponent],
  imports: [RouterModule.forChild([{ path: '', component: ParticipantPlaceholderComponent }])],
})
export class ParticipantModule {}
