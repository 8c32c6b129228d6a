import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { Observable, combineLatest, map, of } from 'rxjs';
import { ParticipantSearchItemDto } from '../../../api/models';
import { CardAction } from '../../../shared/models/card-action';
import { ParticipantSearchList } from '../../services/participant.service';

/**
 * A person search with its search bar, new-person button and rows with an add button. With an
 * `addAction`, a row's add button runs it, ignores taps while it runs and shows the row as added
 * only once it went through; `selected` then follows a successful add.
 */
@Component({
  selector: 'app-add-existing-participant',
  templateUrl: './add-existing-participant.component.html',
  styleUrl: './add-existing-participant.component.scss',
  standalone: false,
})
export class AddExistingParticipantComponent implements OnChanges {
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() infinitiScroll?: ParticipantSearchList;
  @Input() showReturnBackButton = false;
  /** Translation key of the return-back button. */
  @Input() backButtonText = '';
  /** Sends the add of a row; answers false (or fails) when it did not go through. */
  @Input() addAction?: CardAction<ParticipantSearchItemDto>;

  @Output() readonly selected = new EventEmitter<ParticipantSearchItemDto>();
  @Output() readonly searchText = new EventEmitter<string>();
  @Output() readonly clickNewParticipant = new EventEmitter<true>();
  @Output() readonly returnBackClick = new EventEmitter<true>();

  rows$: Observable<ParticipantSearchItemDto[]> = of([]);
  /** No rows, and the latest search has answered: nobody was found (not merely loading). */
  noneFound$: Observable<boolean> = of(false);
  failed$: Observable<boolean> = of(false);
  /** Off for one redraw after each load, so that the trigger can fire again at the same height. */
  scrollArmed = true;

  ngOnChanges(): void {
    this.rows$ = this.infinitiScroll?.observable$ ?? of([]);
    const list = this.infinitiScroll;
    this.noneFound$ = list
      ? combineLatest([list.isEmpty$, list.answered$]).pipe(
          map(([empty, answered]) => empty && answered),
        )
      : of(false);
    this.failed$ = this.infinitiScroll?.failed$ ?? of(false);
  }

  retrySearch(): void {
    this.infinitiScroll?.retry();
  }

  async loadMore(): Promise<void> {
    await this.infinitiScroll?.loadMore();
    this.scrollArmed = false;
    this.changeDetector.detectChanges();
    this.scrollArmed = true;
    this.changeDetector.detectChanges();
  }

  /** The search field's value, 500 ms after the last keystroke; only texts are passed on. */
  onSearch(event: CustomEvent<SearchbarInputEventDetail>): void {
    const value: unknown = event.detail.value;
    if (typeof value === 'string') {
      this.searchText.emit(value);
    }
  }

  /** The card's add button: after the add went through, or at once when there is no action. */
  onAdded(row: ParticipantSearchItemDto): void {
    this.selected.emit(row);
  }
}
