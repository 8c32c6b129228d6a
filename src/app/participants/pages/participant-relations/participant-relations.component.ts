/*
 * Shows the persons linked to one participant and lets the user remove a link, start a new one or
 * enrol a linked person in the event. The route supplies both inputs: its parameters carry the
 * event id, its resolved data the participant. The participant sits in a signal, and the list, the
 * name and the child flag are computed from it, so a removal only has to store the service's
 * answer there. The event's enrolment rows arrive on a separate stream that follows the event id
 * and decide whether a linked person can still be added.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '../../../core/platform/action-sheet.controller';
import type { ActionSheetButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject, switchMap, takeUntil } from 'rxjs';
import {
  EventParticipantDto,
  Gender,
  ParticipantDto,
  ParticipantRelationDto,
  ParticipantSummaryDto,
  RelationType,
} from '../../../api/models';
import { CardAction } from '../../../shared/models/card-action';
import { isParticipant } from '../../../shared/resolvers/record-guards';
import { routeRecord } from '../../../shared/resolvers/route-record';
import { relationTypesFor } from '../../rules/relation-types';
import { ParticipantEventService } from '../../services/participant-event.service';
import { ParticipantService } from '../../services/participant.service';
import { DetailPaneComponent } from '../../../shared/pages/detail-pane.component';

/** A participant's contact persons (of a child) or children (of an adult). */
@Component({
  selector: 'app-participant-relations',
  templateUrl: './participant-relations.component.html',
  styleUrl: './participant-relations.component.scss',
  standalone: false,
})
export class ParticipantRelationsComponent
  extends DetailPaneComponent
  implements OnInit, OnDestroy
{
  private readonly route = inject(ActivatedRoute);
  private readonly participantService = inject(ParticipantService);
  private readonly participantEventService = inject(ParticipantEventService);
  private readonly actionSheetController = inject(ActionSheetController);
  /**
   * The sheet created last, kept so that opening another one or leaving the pane can dismiss it.
   */
  private typeSheet?: HTMLIonActionSheetElement;
  private readonly translate = inject(TranslateService);

  readonly Gender = Gender;
  /** The screen language, in which countries are named. */
  readonly language = this.translate.currentLang;

  eventId = '';
  readonly participant = signal<ParticipantDto | undefined>(undefined);
  /**
   * Recomputed when the participant is replaced, by the route or by the answer to a removal.
   */
  readonly relations = computed(() => this.generateRelationsList(this.participant()));
  /** The enrolments the event's participant list holds now. */
  readonly eventParticipants = signal<EventParticipantDto[]>([]);
  /**
   * Set by a sheet button just before `handleTypeSelected` reads it.
   */
  typeSelected?: RelationType;

  /** Related persons whose link is being removed: further taps on them are ignored. */
  private readonly removalsUnderWay = signal<ReadonlySet<string>>(new Set());
  /**
   * A plain Subject keeps no value for late subscribers, so an id sent before `loadRelations`
   * subscribes is lost; that method therefore sends the current id again.
   */
  private readonly eventIds = new Subject<string>();

  /** A card's add button: enrols the related person, then opens the participant list. */
  readonly addContactAction: CardAction<ParticipantSummaryDto> = (person) =>
    this.addContactToEvent(person);

  /**
   * Also false while no participant is set, so code that needs a real answer must check the
   * participant first.
   */
  readonly isChild = computed(() => this.participant()?.isChild ?? false);

  readonly fullName = computed(() => {
    const address = this.participant()?.detail.address;
    return address ? `${address.firstName} ${address.lastName}` : '';
  });

  ngOnInit(): void {
    // The router replays the current parameters on subscription, so `eventId` is set before
    // `loadRelations` runs further down.
    this.route.paramMap.pipe(takeUntil(this.destroy$)).subscribe((params) => {
      this.eventId = params.get('eventId') ?? '';
      this.appNavigation.setBackURL(this.listAddress());
      this.eventIds.next(this.eventId);
    });
    this.route.data.pipe(takeUntil(this.destroy$)).subscribe((data) => {
      const participant = routeRecord(data, 'participant', isParticipant);
      // Data without a valid participant leaves the one shown before in place.
      if (participant) {
        this.participant.set(participant);
        this.participantEventService.selectParticipant(participant.id);
      }
    });
    this.loadRelations();
    this.followPaneState();
    this.keepBackAddress(() => this.listAddress());
  }

  override ngOnDestroy(): void {
    // A sheet left open would stand over the next screen.
    void this.typeSheet?.dismiss();
    // Undoes the selection made in `ngOnInit`, since the service outlives the pane's use of it.
    this.participantEventService.selectParticipant(null);
    super.ngOnDestroy();
  }

  /** The participant's own links, then the links recorded from the other side. */
  generateRelationsList(participant?: ParticipantDto): ParticipantRelationDto[] {
    // A new array, so the participant's own lists stay untouched. Nothing is merged: two own links
    // and one reverse link give three entries.
    return participant ? [...participant.relations, ...participant.reverseRelations] : [];
  }

  /** Follows the enrolments of the event's participant list, to know who is enrolled already. */
  loadRelations(): void {
    // `switchMap` leaves the former event's stream when the id changes, so its late rows cannot
    // overwrite those of the new event.
    this.eventIds
      .pipe(
        switchMap((eventId) => this.participantEventService.getParticipantsEvent(eventId, '')),
        takeUntil(this.destroy$),
      )
      .subscribe((rows) => this.eventParticipants.set(rows));
    if (this.eventId) {
      this.eventIds.next(this.eventId);
    }
  }

  /** Removes the link at once; the list shows the links of the answer. */
  async removeRelation(person: ParticipantSummaryDto): Promise<void> {
    const participant = this.participant();
    if (!participant || this.isRemoving(person)) {
      return;
    }
    // Marked before the first await, so a second tap on the same card already finds the mark and
    // returns.
    this.markRemoving(person, true);
    try {
      const result = await this.participantService.removeRelation(participant.id, person.addressId);
      // On `false` the participant, and with it the list, stays as it was.
      if (result !== false) {
        this.participant.set(result);
      }
    } finally {
      // Runs after a rejection too, otherwise the card would keep its spinner and ignore every
      // later tap.
      this.markRemoving(person, false);
    }
  }

  /** True while the link to `person` is being removed: the card shows a spinner. */
  isRemoving(person: ParticipantSummaryDto): boolean {
    return this.removalsUnderWay().has(person.addressId);
  }

  private markRemoving(person: ParticipantSummaryDto, removing: boolean): void {
    // A signal compares by reference, so changing the set in place would notify nobody; the copy
    // makes the cards update.
    this.removalsUnderWay.update((under) => {
      const next = new Set(under);
      if (removing) {
        next.add(person.addressId);
      } else {
        next.delete(person.addressId);
      }
      return next;
    });
  }

  /**
   * Compares by address id. Before the first enrolment rows arrive the list is empty, so the
   * answer is true for everybody.
   */
  includeAddToEvent(person: ParticipantSummaryDto): boolean {
    return !this.eventParticipants().some((row) => row.addressId === person.addressId);
  }

  async addContactToEvent(person: ParticipantSummaryDto): Promise<EventParticipantDto | false> {
    const result = await this.participantEventService.addExistingParticipantEvent(
      person.addressId,
      this.eventId,
    );
    // Only a successful enrolment leaves the pane; the result goes back to the card in both cases.
    if (result !== false) {
      await this.router.navigate(['/event', 'participant', this.eventId]);
    }
    return result;
  }

  /** The relation-type sheet: contact-person types for a child, child types for an adult. */
  async addNewRelation(): Promise<void> {
    // Names the other side of the link: for a child the title key ends in `Adult`, for an adult in
    // `Child`.
    const kind = this.isChild() ? 'Adult' : 'Child';
    const buttons: ActionSheetButton[] = [
      ...relationTypesFor(this.isChild()).map((type) => ({
        text: this.translate.instant(`PARTICIPANT.RELATION_TYPE_${type}`) as string,
        // Returns nothing, which lets Ionic close the sheet; a handler returning false would keep
        // it open.
        handler: () => {
          this.typeSelected = type;
          void this.handleTypeSelected();
        },
      })),
      { text: this.translate.instant('PARTICIPANT.RELATION_TYPE_CANCEL'), role: 'cancel' },
    ];
    void this.typeSheet?.dismiss();
    this.typeSheet = await this.actionSheetController.create({
      header: this.translate.instant(`PARTICIPANT.RELATION_TYPE_TITLE_${kind}`),
      buttons,
    });
    await this.typeSheet.present();
  }

  /**
   * Resolves to false without navigating when the participant or the type is missing. The last two
   * segments fill `:id` and `:relation` of the new-relation route.
   */
  handleTypeSelected(): Promise<boolean> {
    const participant = this.participant();
    if (!participant || !this.typeSelected) {
      return Promise.resolve(false);
    }
    return this.router.navigate([
      '/event',
      'participant',
      this.eventId,
      'new-relation',
      participant.id,
      this.typeSelected,
    ]);
  }

  getBack(): Promise<boolean> {
    return this.router.navigate(['/event', 'participant', this.eventId]);
  }

  /**
   * The id is encoded by hand because this is a plain string; `router.navigate` encodes its
   * segments itself.
   */
  private listAddress(): string {
    return `event/participant/${encodeURIComponent(this.eventId)}`;
  }
}
