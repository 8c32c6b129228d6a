/*
 * Turns the page's address into signals: the participant id, the event id, the relation type and
 * the resolved participant record. One subscription, started in ngOnInit, combines the route's
 * parameters with its data, so a change of either runs the whole assignment again. Control then
 * splits on the relation type: a known one is stored and the participant becomes the selected one
 * in the shared service, while an unknown one leads away to the event's relation address.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { combineLatest, takeUntil } from 'rxjs';
import { EventType, ParticipantDto, RelationType } from '../../../api/models';
import { DestructibleComponent } from '../../../layout/destructible.component';
import { isParticipant } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { ParticipantEventService } from '../../services/participant-event.service';

const RELATION_TYPES: readonly string[] = Object.values(RelationType);

function isRelationType(value: string | null): value is RelationType {
  // The null test comes first because a missing route parameter is read as null; includes then
  // compares by exact, case-sensitive equality.
  return value !== null && RELATION_TYPES.includes(value);
}

/** The new-relation page of the detail pane; it hosts the search and the form for a new link. */
@Component({
  selector: 'app-add-participant-relation-page',
  templateUrl: './add-participant-relation-page.component.html',
  styleUrl: './add-participant-relation-page.component.scss',
  standalone: false,
})
export class AddParticipantRelationPageComponent extends DestructibleComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly participantEventService = inject(ParticipantEventService);

  readonly eventType = EventType.Lunaro;
  readonly participantId = signal('');
  readonly eventId = signal('');
  readonly relationType = signal<RelationType | undefined>(undefined);
  readonly participant = signal<ParticipantDto | undefined>(undefined);

  ngOnInit(): void {
    combineLatest([this.route.paramMap, this.route.data])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([params, data]) => {
        const participantId = params.get('id') ?? '';
        const eventId = params.get('eventId') ?? '';
        const relation = params.get('relation');
        this.participantId.set(participantId);
        this.eventId.set(eventId);
        this.participant.set(routeRecord(data, 'participant', isParticipant));
        if (!isRelationType(relation)) {
          // An address with a made-up type offers nothing to link; the relations page does.
          void this.router.navigate(['/event', 'participant', eventId, 'relation', participantId], {
            replaceUrl: true,
          });
          // Leaving here keeps relationType and the selection as they were; the ids and the
          // participant have already been replaced above.
          return;
        }
        this.relationType.set(relation);
        this.participantEventService.selectParticipant(participantId);
      });
  }
}
