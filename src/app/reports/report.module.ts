import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ReportListComponent } from './pages/report-list/report-list.component';
import { ReportService } from './services/report.service';

/** The reports of one event, below event/participant/:eventId/report. */
@NgModule({
  declarations: [ReportListComponent],
  imports: [
    TranslatePipe,
    RouterModule.forChild([{ path: '', outlet: 'list', component: ReportListComponent }]),
  ],
  providers: [ReportService],
})
export class ReportModule {}
