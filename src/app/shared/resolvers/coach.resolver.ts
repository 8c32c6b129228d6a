import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoachDto } from '../../api/models';
import { CoachApiService } from '../../api/services/coach-api.service';
import { PersonResolver } from './person.resolver';

/** Fetches the coach of the route (`id`, the coach's address id) under the overlay into `coach`. */
@Injectable()
export class CoachResolver extends PersonResolver<CoachDto> {
  private readonly coachApi = inject(CoachApiService);

  protected fetch(id: string): Observable<CoachDto> {
    return this.coachApi.coachGet({ id });
  }
}
