import { Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { takeUntil } from 'rxjs';
import {
  EventDto,
  EventParticipantDto,
  ParticipantDetailDto,
  ParticipantDto,
  ParticipantSearchItemDto,
  SchoolType,
} from '../../../api/models';
import { DestructibleComponent } from '../../../layout/destructible.component';
import { CardAction } from '../../../shared/models/card-action';
import { isEvent } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { ToastService } from '../../../shared/services/toast.service';
import { proposeClass } from '../../rules/class-progression';
import { InfiniteScrollPage } from '../../../shared/paging/infinite-scroll-page';
import {
  ParticipantDataField,
  missingParticipantData,
  participantDataFields,
} from '../../rules/missing-participant-data';
import { SearchScope, addParticipantSearchRequest } from '../../rules/search-scope';
import { ParticipantEventService } from '../../services/participant-event.service';
import { ParticipantSearchList, ParticipantService } from '../../services/participant.service';

/** How the class dialog was left: with the new class, without it, or closed (nothing added). */
export type ClassUpdateChoice = 'update' | 'keep' | 'none';

const KEEP_ROLE = 'keep';
const UPDATE_ROLE = 'update';

/**
 * The add page in the master pane: a search over the season's (or all) known persons, each of whom
 * can be enrolled in the event, with the class proposal and the missing-data check.
 */
@Component({
  selector: 'app-add-participant-page',
  templateUrl: './add-participant-page.component.html',
  styleUrl: './add-participant-page.component.scss',
  standalone: false,
})
export class AddParticipantPageComponent
  extends DestructibleComponent
  implements OnInit, InfiniteScrollPage
{
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly participantService = inject(ParticipantService);
  private readonly participantEventService = inject(ParticipantEventService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly SearchScope = SearchScope;

  eventId = '';
  eventSeasonId = '';
  currentEvent?: EventDto;
  readonly selectedScope = signal<SearchScope>(SearchScope.Season);
  searchText = '';
  readonly infinitiScroll = signal<ParticipantSearchList | undefined>(undefined);

  /** What a row's add button runs: the add goes through before the row shows as added. */
  readonly addAction: CardAction<ParticipantSearchItemDto> = (row) =>
    this.handleAddExistingParticipant(row);

  ngOnInit(): void {
    this.route.data.pipe(takeUntil(this.destroy$)).subscribe((data) => {
      const event = routeRecord(data, 'event', isEvent);
      if (!event || event.id === this.currentEvent?.id) {
        return;
      }
      this.currentEvent = event;
      this.eventId = event.id;
      this.eventSeasonId = event.eventSeasonId;
      this.selectedScope.set(SearchScope.Season);
      this.searchText = '';
      this.infinitiScroll.set(
        this.participantService.getInfinitiScroll(
          addParticipantSearchRequest(event, SearchScope.Season, this.searchText),
        ),
      );
    });
  }

  async loadMore(): Promise<void> {
    await this.infinitiScroll()?.loadMore();
  }

  handleScopeSelection(scope: SearchScope): void {
    this.selectedScope.set(scope);
    this.triggerSearch(this.searchText);
  }

  triggerSearch(text: string): void {
    this.searchText = text;
    if (this.currentEvent) {
      this.infinitiScroll()?.update(
        addParticipantSearchRequest(this.currentEvent, this.selectedScope(), text),
      );
    }
  }

  goToNewParticipant(): Promise<boolean> {
    return this.router.navigate(['/event', 'participant', this.eventId, 'add', 'new']);
  }

  /**
   * A row's add button. A known child at a Sobrelia event after the summer may first be offered the
   * next class. Yields the new enrolment, or false when nothing was added.
   */
  async handleAddExistingParticipant(
    row: ParticipantSearchItemDto,
  ): Promise<EventParticipantDto | false> {
    const proposal = proposeClass(
      this.currentEvent?.eventType,
      row.schoolType,
      row.lastModifiedDate,
      new Date(),
    );
    if (!proposal) {
      return this.addExistingParticipant(row);
    }
    const choice = await this.openConfirmClassUpdate(proposal);
    if (choice === 'none') {
      return false;
    }
    return this.addExistingParticipant(row, choice === 'update' ? proposal : undefined);
  }

  /** Asks whether the child moves on to `proposal`. */
  async openConfirmClassUpdate(proposal: SchoolType): Promise<ClassUpdateChoice> {
    const className = this.translate.instant(`FORMS.EVENT.NEW_PARTICIPANT.SCHOOL_TYPE_${proposal}`);
    const alert = await this.alertController.create({
      message: this.translate.instant('CONFIRM_UPDATE_PARTICIPANT_CLASS_TEXT', {
        class: className,
      }),
      buttons: [
        { text: this.translate.instant('CONFIRM_UPDATE_PARTICIPANT_CLASS_NO'), role: KEEP_ROLE },
        { text: this.translate.instant('CONFIRM_UPDATE_PARTICIPANT_CLASS_OK'), role: UPDATE_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === UPDATE_ROLE) {
      return 'update';
    }
    return role === KEEP_ROLE ? 'keep' : 'none';
  }

  /**
   * Enrols the row's person (with a new class only when one was accepted) and, side by side with
   * the add, checks whether the person's record lacks data this programme needs.
   */
  addExistingParticipant(
    row: ParticipantSearchItemDto,
    updateSchoolType?: SchoolType,
  ): Promise<EventParticipantDto | false> {
    const added = this.participantEventService.addExistingParticipantEvent(
      row.addressId,
      this.eventId,
      updateSchoolType,
    );
    this.checkParticipantData(row).catch((error: unknown) => this.errorHandler.handleError(error));
    return added;
  }

  async checkParticipantData(row: ParticipantSearchItemDto): Promise<void> {
    const participant = await this.participantService.getParticipantDetailById(row.addressId);
    if (participant === false) {
      return;
    }
    const missing = this.isPendingParticipantData(participant);
    if (missing.length > 0) {
      await this.openConfirmUpdateParticipant(row, missing);
    }
  }

  /** The fields the event's programme needs that the participant's record lacks. */
  isPendingParticipantData(participant: ParticipantDto): ParticipantDataField[] {
    const fields = participantDataFields(this.currentEvent?.eventType, participant.isChild);
    return AddParticipantPageComponent.isParticipantDataMissing(fields, participant.detail);
  }

  static isParticipantDataMissing(
    fields: readonly ParticipantDataField[],
    detail: ParticipantDetailDto,
  ): ParticipantDataField[] {
    return missingParticipantData(fields, detail);
  }

  /** Names the missing fields and offers to open the edit page. */
  async openConfirmUpdateParticipant(
    row: ParticipantSearchItemDto,
    missing: readonly ParticipantDataField[],
  ): Promise<void> {
    const fields = missing
      .map((name) => this.translate.instant(`FORMS.FIELDS.${name}`) as string)
      .join(', ');
    const edit = await this.toastService.createConfirmationDialog(
      '',
      this.translate.instant('CONFIRM_UPDATE_PARTICIPANT_TEXT', { fields }),
    );
    if (edit) {
      await this.goToEditParticipant(row);
    }
  }

  goToEditParticipant(row: ParticipantSearchItemDto): Promise<boolean> {
    return this.router.navigate(['/event', 'participant', this.eventId, 'edit', row.addressId]);
  }
}
