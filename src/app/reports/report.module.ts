import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ReportListComponent } from './pages/report-list/report-list.component';

/** The reports of one event, below event/participant/:eventId/report. */
@NgModule({
  declarations: [ReportListComponent],
  imports: [
    TranslatePipe,
    RouterModule.forChild([{ path: '', outlet: 'list', component: ReportListComponent }]),
  ],
})
export class ReportModule {}
