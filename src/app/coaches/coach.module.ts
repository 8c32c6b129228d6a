import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CoachPageComponent } from './pages/coach-page/coach-page.component';

/** The project's coach team, below event/participant/:eventId/coach. */
@NgModule({
  declarations: [CoachPageComponent],
  imports: [TranslatePipe, RouterModule.forChild([{ path: '', component: CoachPageComponent }])],
})
export class CoachModule {}
