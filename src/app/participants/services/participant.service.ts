import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, map, of } from 'rxjs';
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
import { DoneCheck, alreadyDone, hasStatus, sendChange } from './already-done';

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
   * (409) counts as done: an earlier try that the app gave up on went through.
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
      (error) => (hasStatus(error, 409) ? of(alreadyDone(relationId)) : undefined),
    );
  }

  /**
   * Creates a new person and links it to participant `id`. A 409 when the form's own id is then
   * found counts as done.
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
      (error) =>
        hasStatus(error, 409)
          ? this.participantApi
              .participantGet({ id: relation.id })
              .pipe(map((found) => alreadyDone(found.addressId)))
          : undefined,
    );
  }

  /** Removes the link to `relationId` (an address id); yields the changed participant. */
  async removeRelation(id: string, relationId: string): Promise<ParticipantDto | false> {
    const result = await this.errorService.executeApi(
      this.participantApi.participantRemoveRelation({ id, relationId }),
      'SUCCESS.MESSAGE.REMOVE_RELATION',
      'ERROR.MESSAGE.REMOVE_RELATION',
    );
    return this.afterRelationChange(id, result);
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

  /** Sends a relation change; after a time-out, too, the participant is fetched again. */
  private async changeRelation(
    id: string,
    call: Observable<unknown>,
    successKey: string,
    errorKey: string,
    done: DoneCheck<unknown>,
  ): Promise<unknown> {
    const { result, changedBehind } = await sendChange(
      this.errorService,
      call,
      successKey,
      errorKey,
      done,
    );
    if (result === false && changedBehind) {
      void this.loadParticipant(id);
    }
    return this.afterRelationChange(id, result);
  }

  // The cache is refreshed behind the caller, who works on the result at once.
  private afterRelationChange<T>(id: string, result: T | false): T | false {
    if (result !== false) {
      void this.loadParticipant(id);
    }
    return result;
  }
}
