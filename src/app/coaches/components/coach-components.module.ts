import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { CoachChipsComponent } from './coach-chips/coach-chips.component';
import { CoachDetailCardComponent } from './coach-detail-card/coach-detail-card.component';

/** The coach screens' display pieces: the list chips, the detail card. */
@NgModule({
  declarations: [CoachChipsComponent, CoachDetailCardComponent],
  imports: [SharedComponentsModule],
  exports: [CoachChipsComponent, CoachDetailCardComponent],
})
export class CoachComponentsModule {}
