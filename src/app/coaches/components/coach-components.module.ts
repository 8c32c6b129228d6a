import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { CalendarDayPipe } from '../pipes/calendar-day.pipe';
import { CoachChipsComponent } from './coach-chips/coach-chips.component';
import { CoachDetailCardComponent } from './coach-detail-card/coach-detail-card.component';

/** The coach screens' display pieces: the list chips, the detail card, stored calendar days. */
@NgModule({
  declarations: [CoachChipsComponent, CoachDetailCardComponent, CalendarDayPipe],
  imports: [SharedComponentsModule],
  exports: [CoachChipsComponent, CoachDetailCardComponent, CalendarDayPipe],
})
export class CoachComponentsModule {}
