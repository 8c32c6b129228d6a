import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ParticipantDto } from '../../api/models';
import { ParticipantApiService } from '../../api/services/participant-api.service';
import { PersonResolver } from './person.resolver';

/** Fetches the participant of the route (`id`) under the loading overlay into `participant`. */
@Injectable()
export class ParticipantResolver extends PersonResolver<ParticipantDto> {
  private readonly participantApi = inject(ParticipantApiService);

  protected fetch(id: string): Observable<ParticipantDto> {
    return this.participantApi.participantGet({ id });
  }
}
