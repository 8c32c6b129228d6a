import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, map, switchMap } from 'rxjs';
import {
  ParticipantDetailDto,
  ParticipantDto,
  ParticipantSearchItemDto,
  ParticipantSearchRequest,
  RelationType,
} from '../../api/models';
import { ParticipantApiService } from '../../api/services/participant-api.service';
import { ErrorService } from '../../shared/services/error.service';
import { PagedSearchList } from '../../shared/paging/paged-search-list';
import {
  DoneCheck,
  STATE_LACKS,
  StateAnswer,
  sendChange,
  stateShows,
} from '../../shared/services/confirmed-change';

export type ParticipantSearchList = PagedSearchList<
  ParticipantSearchItemDto,
  ParticipantSearchRequest
>;

/** Person searches, relations, editing and a cache of participants refreshed after relation changes. */
@Injectable({ providedIn: 'root' })
export class ParticipantService {
  private readonly participantApi = inject(ParticipantApiService);
  private readonly errorService = inject(ErrorService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Cached participants by id; a stream has no value until its first fetch has answered. */
  private readonly participant = new Map<string, ReplaySubject<ParticipantDto>>();

  /** A fresh person search, owned by the caller, already asking for its first page. */
  getInfinitiScroll(request: ParticipantSearchRequest, limit?: number): ParticipantSearchList {
    const list: ParticipantSearchList = new PagedSearchList(
      (body: ParticipantSearchRequest) => this.participantApi.participantSearch({ body }),
      limit,
      (row) => row.addressId,
    );
    // Ends with the list, which its screen owns.
    list.failure$.subscribe(
      (error) =>
        void this.errorService.showHttpException(error, 'ERROR.MESSAGE.SEARCH_PARTICIPANTS'),
    );
    list.update(request);
    return list;
  }

  /**
   * Links a known person (`relationId`: their address id) to participant `id`. "Already linked"
   * (409), or no answer, counts as done only when the participant then shows the link; yields the
   * answer's record, or the participant so fetched.
   */
  async addRelationExistingParticipant(
    id: string,
    type: RelationType,
    relationId: string,
  ): Promise<unknown> {
    return this.changeRelation(
      id,
      this.participantApi.participantAddExistingRelation({ id, type, relationId }),
      'SUCCESS.MESSAGE.ADD_RELATION_EXISTING_PARTICIPANT',
      'ERROR.MESSAGE.ADD_RELATION_EXISTING_PARTICIPANT',
      this.linkCheck('linked', () =>
        this.participantApi
          .participantGet({ id })
          .pipe(map((participant) => linkedTo(participant, relationId))),
      ),
    );
  }

  /**
   * Creates a new person and links it to participant `id`. A 409, or no answer, counts as done only
   * when the form's own person is found and the participant shows the link to it.
   */
  async addRelationNewParticipant(
    relation: ParticipantDetailDto,
    id: string,
    type: RelationType,
    isParent: boolean,
  ): Promise<unknown> {
    return this.changeRelation(
      id,
      this.participantApi.participantAddNewRelation({ id, body: { relation, type, isParent } }),
      'SUCCESS.MESSAGE.ADD_RELATION_NEW_PARTICIPANT',
      'ERROR.MESSAGE.ADD_RELATION_NEW_PARTICIPANT',
      this.linkCheck('linked', () =>
        this.participantApi
          .participantGet({ id: relation.id })
          .pipe(
            switchMap((person) =>
              this.participantApi
                .participantGet({ id })
                .pipe(map((participant) => linkedTo(participant, person.addressId))),
            ),
          ),
      ),
    );
  }

  /**
   * Removes the link to `relationId` (an address id); yields the changed participant. "Not linked"
   * (404), or no answer, counts as done only when the participant then lacks the link.
   */
  async removeRelation(id: string, relationId: string): Promise<ParticipantDto | false> {
    return this.changeRelation(
      id,
      this.participantApi.participantRemoveRelation({ id, relationId }),
      'SUCCESS.MESSAGE.REMOVE_RELATION',
      'ERROR.MESSAGE.REMOVE_RELATION',
      this.linkCheck('unlinked', () =>
        this.participantApi
          .participantGet({ id })
          .pipe(map((participant) => linkedTo(participant, relationId))),
      ),
    );
  }

  editParticipant(id: string, participant: ParticipantDetailDto): Promise<ParticipantDto | false> {
    return this.errorService.executeApi(
      this.participantApi.participantEdit({ id, body: participant }),
      'SUCCESS.EDIT_PARTICIPANT',
      'ERROR.MESSAGE.EDIT_PARTICIPANT',
    );
  }

  /** One participant; a failure shows only the server's own message. */
  getParticipantDetailById(id: string): Promise<ParticipantDto | false> {
    return this.errorService.executeApi(this.participantApi.participantGet({ id }), '', '');
  }

  /** The cached participant; the first call for an id starts its fetch. */
  getParticipantById(id: string): Observable<ParticipantDto> {
    let stream = this.participant.get(id);
    if (!stream) {
      stream = new ReplaySubject<ParticipantDto>(1);
      this.participant.set(id, stream);
      void this.loadParticipant(id);
    }
    return stream.asObservable();
  }

  /** Fetches participant `id` into the cache; a failure keeps the cached value. */
  async loadParticipant(id: string): Promise<void> {
    const result = await this.errorService.executeApi(
      this.participantApi.participantGet({ id }),
      null,
      'ERROR.MESSAGE.LOAD.PARTICIPANT',
    );
    if (result === false) {
      this.errorHandler.handleError(new Error('participant not found'));
      return;
    }
    let stream = this.participant.get(id);
    if (!stream) {
      stream = new ReplaySubject<ParticipantDto>(1);
      this.participant.set(id, stream);
    }
    stream.next(result);
  }

  /** Sends a relation change; after a lost answer, too, the participant is fetched again. */
  private async changeRelation<T>(
    id: string,
    call: Observable<T>,
    successKey: string,
    errorKey: string,
    done: DoneCheck<T | ParticipantDto>,
  ): Promise<T | ParticipantDto | false> {
    const { result, answerLost } = await sendChange<T | ParticipantDto>(
      this.errorService,
      call,
      successKey,
      errorKey,
      done,
    );
    if (result === false && answerLost) {
      void this.loadParticipant(id);
    }
    return this.afterRelationChange(id, result);
  }

  /**
   * A link counts as made ("already linked", 409) or removed ("not linked", 404) when the
   * participant fetched again has it or lacks it; that participant is what the caller goes on with.
   */
  private linkCheck(
    wanted: 'linked' | 'unlinked',
    fetch: () => Observable<{ participant: ParticipantDto; linked: boolean }>,
  ): DoneCheck<ParticipantDto> {
    return {
      doneStatuses: [wanted === 'linked' ? 409 : 404],
      state: () =>
        fetch().pipe(
          map((found): StateAnswer<ParticipantDto> =>
            found.linked === (wanted === 'linked') ? stateShows(found.participant) : STATE_LACKS,
          ),
        ),
    };
  }

  // The cache is refreshed behind the caller, who works on the result at once.
  private afterRelationChange<T>(id: string, result: T | false): T | false {
    if (result !== false) {
      void this.loadParticipant(id);
    }
    return result;
  }
}

/** The participant, and whether it is linked to the person with `addressId`, either way round. */
function linkedTo(
  participant: ParticipantDto,
  addressId: string,
): { participant: ParticipantDto; linked: boolean } {
  const links = [...participant.relations, ...participant.reverseRelations];
  return { participant, linked: links.some((link) => link.participant.addressId === addressId) };
}
