import { Component, Input } from '@angular/core';
import { CoachSummaryDto } from '../../../api/models';
import { CoachChip, coachChips } from '../../models/coach-chips';

/** The chips below a coach card (age, gender, roles); what the screen adds follows them. */
@Component({
  selector: 'app-coach-chips',
  templateUrl: './coach-chips.component.html',
  styleUrl: './coach-chips.component.scss',
  standalone: false,
})
export class CoachChipsComponent {
  @Input({ required: true }) coach!: CoachSummaryDto;

  get chips(): CoachChip[] {
    return coachChips(this.coach);
  }
}
