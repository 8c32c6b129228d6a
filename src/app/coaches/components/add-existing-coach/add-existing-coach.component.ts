import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';
import { CoachSearchItemDto, CoachSearchRequest } from '../../../api/models';
import { PagedSearchList } from '../../../shared/paging/paged-search-list';
import { PagedSearchRowsComponent } from '../../../shared/paging/paged-search-rows.component';
import { CardAction } from '../../../shared/models/card-action';

/**
 * The coach search of the add page: search bar, new-coach button and the rows, each with an add
 * button. With an `addAction` a row's button runs it, ignores taps while it runs and shows the row
 * as added only once it went through; `selected` then follows.
 */
@Component({
  selector: 'app-add-existing-coach',
  templateUrl: './add-existing-coach.component.html',
  styleUrl: './add-existing-coach.component.scss',
  standalone: false,
})
export class AddExistingCoachComponent
  extends PagedSearchRowsComponent<CoachSearchItemDto, CoachSearchRequest>
  implements OnChanges
{
  /** The list to show; the add page owns it. */
  @Input() coaches?: PagedSearchList<CoachSearchItemDto, CoachSearchRequest>;
  @Input() showTitle = false;
  /** Sends the add of a row; answers false (or fails) when it did not go through. */
  @Input() addAction?: CardAction<CoachSearchItemDto>;

  @Output() readonly selected = new EventEmitter<CoachSearchItemDto>();
  @Output() readonly clickNewCoach = new EventEmitter<true>();

  protected get list(): PagedSearchList<CoachSearchItemDto, CoachSearchRequest> | undefined {
    return this.coaches;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['coaches']) {
      this.showList();
      // The new list searched with empty text: the bar must not show a text its rows do not match.
      this.searchValue = '';
    }
  }
}
