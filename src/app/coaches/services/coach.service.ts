import { Injectable, inject } from '@angular/core';
import { CoachDto, CoachSearchItemDto, CoachSearchRequest } from '../../api/models';
import { CoachApiService } from '../../api/services/coach-api.service';
import { PagedSearchList } from '../../shared/paging/paged-search-list';
import { ErrorService } from '../../shared/services/error.service';

/** The search over all coaches and saving an edited coach; keeps no state. */
@Injectable({ providedIn: 'root' })
export class CoachService {
  private readonly coachApi = inject(CoachApiService);
  private readonly errorService = inject(ErrorService);

  /** A new paged search over all coaches, its first search started; the caller owns it. */
  getInfinityScroll(
    request: CoachSearchRequest,
    limit: number,
  ): PagedSearchList<CoachSearchItemDto, CoachSearchRequest> {
    const list = new PagedSearchList<CoachSearchItemDto, CoachSearchRequest>(
      (body) => this.coachApi.coachSearch({ body }),
      limit,
      (row) => row.id,
    );
    list.update(request);
    return list;
  }

  /** Saves a coach under its coach id (`CoachDto.id`, not the address id). */
  editCoach(coachId: string, coach: CoachDto): Promise<CoachDto | false> {
    return this.errorService.executeApi(
      this.coachApi.coachEdit({ id: coachId, body: coach }),
      'SUCCESS.EDIT_COACH',
      'ERROR.MESSAGE.EDIT_COACH',
    );
  }
}
