import {
  AfterViewInit,
  Component,
  DOCUMENT,
  ElementRef,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavigationBehaviorOptions, Router } from '@angular/router';
import { combineLatest, takeUntil } from 'rxjs';
import {
  EventType,
  ParticipantDetailDto,
  ParticipantDto,
  ParticipantSearchItemDto,
  RelationType,
} from '../../../api/models';
import { DestructibleComponent } from '../../../layout/destructible.component';
import { NavigationService } from '../../../layout/navigation.service';
import { SizeService } from '../../../layout/size.service';
import { CardAction } from '../../../shared/models/card-action';
import {
  AFTER_SAVE,
  SavingScreen,
  saveOnce,
  stillOnScreen,
} from '../../../shared/pages/in-process-saving';
import { relationSearchRequest } from '../../rules/relation-types';
import { ParticipantSearchList, ParticipantService } from '../../services/participant.service';

/** Room the event page's header leaves above the search on a wide window, besides its height. */
const WIDE_HEADER_EXTRA_PX = 120;
/** Room below the form's scroll box. */
const FORM_BOTTOM_PX = 80;

/** Links a participant to a known person found by search, or to a new person entered in the form. */
@Component({
  selector: 'app-new-relation-participant',
  templateUrl: './new-relation-participant.component.html',
  styleUrl: './new-relation-participant.component.scss',
  standalone: false,
})
export class NewRelationParticipantComponent
  extends DestructibleComponent
  implements OnInit, OnChanges, AfterViewInit, SavingScreen
{
  private readonly router = inject(Router);
  private readonly appNavigation = inject(NavigationService);
  private readonly sizeService = inject(SizeService);
  private readonly participantService = inject(ParticipantService);
  private readonly document = inject(DOCUMENT);

  /** The participant whose link is added (`ParticipantDto` id). */
  @Input() participantId = '';
  @Input() eventId = '';
  @Input() eventType: EventType = EventType.Lunaro;
  @Input() relationType?: RelationType;
  /** The participant, whether child or adult. */
  @Input() child?: ParticipantDto;

  @ViewChild('headerBlock') headerBlock?: ElementRef<HTMLElement>;

  participants?: ParticipantSearchList;
  isExistingDisplayed = true;
  isNewDisplayed = false;
  headerHeight = 0;
  formHeight = 0;
  readonly isDetailVisible = signal(false);
  readonly isMobile = signal(false);
  readonly showBackButton = computed(() => !(this.isMobile() && this.isDetailVisible()));
  readonly inProcessSaving = signal(false);

  /** What a row's add button runs: the link goes through before the row shows as added. */
  readonly linkAction: CardAction<ParticipantSearchItemDto> = (row) =>
    this.handleAddExistingParticipant(row);

  get backButtonText(): string {
    return this.child?.isChild
      ? 'RETURN_BACK_CONTACT_LIST_BUTTON_Adult'
      : 'RETURN_BACK_CONTACT_LIST_BUTTON_Child';
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['participantId'] || changes['child'] || changes['relationType']) {
      this.participants = this.participantService.getInfinitiScroll(this.searchRequest(''));
    }
  }

  ngOnInit(): void {
    combineLatest([this.appNavigation.displayingDetail$, this.sizeService.isMobileSize$])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([detail, mobile]) => {
        this.isDetailVisible.set(detail);
        this.isMobile.set(mobile);
        if (!mobile) {
          this.headerHeight = this.pageHeaderHeight() + WIDE_HEADER_EXTRA_PX;
        }
      });
  }

  ngAfterViewInit(): void {
    if (this.isMobile()) {
      this.headerHeight = this.headerBlock?.nativeElement.offsetHeight ?? 0;
    }
  }

  triggerSearch(text: string): void {
    this.participants?.update(this.searchRequest(text));
  }

  /** Switches, once and for good, from the search to the form for a new person. */
  showNewParticipant(): void {
    this.isExistingDisplayed = false;
    this.isNewDisplayed = true;
    const innerHeight = this.document.defaultView?.innerHeight ?? 0;
    this.formHeight = Math.max(innerHeight - this.headerHeight - FORM_BOTTOM_PX, 0);
  }

  /** Links the row's person; the search stays as it is and the message tells the outcome. */
  handleAddExistingParticipant(row: ParticipantSearchItemDto): Promise<unknown> {
    if (!this.relationType) {
      return Promise.resolve(false);
    }
    return this.participantService.addRelationExistingParticipant(
      this.participantId,
      this.relationType,
      row.addressId,
    );
  }

  /**
   * The form's valid record: links the new person, then returns to the relations page, unless the
   * user has gone elsewhere meanwhile.
   */
  handleAddNewParticipant(record: ParticipantDetailDto): Promise<void> {
    return saveOnce(this, async () => {
      const relationType = this.relationType;
      if (!relationType) {
        return false;
      }
      const stillHere = stillOnScreen(this.router, () => this.isDestroyed);
      // A new contact person of a child is a parent; a new child of an adult is not.
      const result = await this.participantService.addRelationNewParticipant(
        record,
        this.participantId,
        relationType,
        this.child?.isChild ?? false,
      );
      if (result === false) {
        return false;
      }
      if (stillHere()) {
        await this.goToContactList(AFTER_SAVE);
      }
      return true;
    });
  }

  goToContactList(extras?: NavigationBehaviorOptions): Promise<boolean> {
    return this.router.navigate(
      ['/event', 'participant', this.eventId, 'relation', this.participantId],
      extras,
    );
  }

  private searchRequest(text: string) {
    return relationSearchRequest(
      this.participantId,
      this.child?.isChild ?? false,
      this.relationType,
      text,
    );
  }

  private pageHeaderHeight(): number {
    return this.document.getElementById('header-participant-page')?.offsetHeight ?? 0;
  }
}
