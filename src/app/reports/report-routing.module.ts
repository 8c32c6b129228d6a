/*
 * Puts the list into the outlet named `list` and the editor, opened by a report id, into the
 * primary one, so both can show side by side. The editor opens once its resolver has delivered,
 * and leaving it goes through the guard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ROUTE_TYPE_KEY, RouteType } from '../layout/route-type';
import { UnsavedChangesGuard } from '../shared/guards/unsaved-changes.guard';
import { ReportEditComponent } from './pages/report-edit/report-edit.component';
import { ReportListComponent } from './pages/report-list/report-list.component';
import { ReportResolver } from './resolvers/report.resolver';

/** Below event/participant/:eventId/report; `eventId` is inherited. */
const routes: Routes = [
  { path: '', outlet: 'list', component: ReportListComponent },
  {
    path: ':reportId',
    component: ReportEditComponent,
    canDeactivate: [UnsavedChangesGuard],
    resolve: { report: ReportResolver },
    data: { [ROUTE_TYPE_KEY]: RouteType.Detail },
  },
];

/**
 * `forChild` adds the routes without setting up a second router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReportRoutingModule {}
