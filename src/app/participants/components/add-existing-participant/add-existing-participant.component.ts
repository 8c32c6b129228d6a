import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { ParticipantSearchItemDto, ParticipantSearchRequest } from '../../../api/models';
import { PagedSearchRowsComponent } from '../../../shared/paging/paged-search-rows.component';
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
export class AddExistingParticipantComponent
  extends PagedSearchRowsComponent<ParticipantSearchItemDto, ParticipantSearchRequest>
  implements OnChanges
{
  @Input() infinitiScroll?: ParticipantSearchList;
  @Input() showReturnBackButton = false;
  /** Translation key of the return-back button. */
  @Input() backButtonText = '';
  /** Sends the add of a row; answers false (or fails) when it did not go through. */
  @Input() addAction?: CardAction<ParticipantSearchItemDto>;

  @Output() readonly selected = new EventEmitter<ParticipantSearchItemDto>();
  @Output() readonly clickNewParticipant = new EventEmitter<true>();
  @Output() readonly returnBackClick = new EventEmitter<true>();

  protected get list(): ParticipantSearchList | undefined {
    return this.infinitiScroll;
  }

  ngOnChanges(): void {
    this.showList();
  }

  /** The card's add button: after the add went through, or at once when there is no action. */
  onAdded(row: ParticipantSearchItemDto): void {
    this.selected.emit(row);
  }
}
