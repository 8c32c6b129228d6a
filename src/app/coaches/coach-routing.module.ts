import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../core/auth/auth.guard';
import { ROUTE_TYPE_KEY, RouteType } from '../layout/route-type';
import { ParticipantPageType } from '../shared/models/participant-page-type';
import { CoachResolver } from '../shared/resolvers/coach.resolver';
import { EventResolver } from '../shared/resolvers/event.resolver';
import { CoachPageComponent } from './pages/coach-page/coach-page.component';
import { CoachPlaceholderComponent } from './pages/coach-placeholder/coach-placeholder.component';
import { DetailCoachComponent } from './pages/detail-coach/detail-coach.component';
import { ListCoachComponent } from './pages/list-coach/list-coach.component';

const detail = { [ROUTE_TYPE_KEY]: RouteType.Detail };
/** `:id` is the coach's address id. */
const coach = { coach: CoachResolver };

/** Below event/participant/:eventId/coach. */
const routes: Routes = [
  {
    path: '',
    component: CoachPageComponent,
    canActivate: [AuthGuard],
    resolve: { event: EventResolver },
    data: { type: ParticipantPageType.Coach },
    children: [
      { path: '', outlet: 'list', component: ListCoachComponent },
      { path: 'detail/:id', component: DetailCoachComponent, resolve: coach, data: detail },
      {
        path: 'edit/:id',
        component: CoachPlaceholderComponent,
        resolve: coach,
        data: { ...detail, titleKey: 'EDIT_COACH_TITLE' },
      },
      {
        path: 'add',
        component: CoachPlaceholderComponent,
        data: { ...detail, titleKey: 'REGISTER_NEW_COACH_PAGE_TITLE' },
      },
      {
        path: 'add/new',
        component: CoachPlaceholderComponent,
        data: { ...detail, titleKey: 'REGISTER_NEW_COACH_PAGE_TITLE' },
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoachRoutingModule {}
