/*
 * Maps the coach paths to their screens: one shell page holds the list in the named outlet `list`
 * and the detail, edit or add screen in its primary outlet. The shell's route runs the auth guard
 * and resolves the event. Screens of a stored coach also resolve that coach from `:id`, while the
 * two add routes have none to load. The two form routes wait for the reference-data guard on entry
 * and ask the unsaved-changes guard on leaving.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../core/auth/auth.guard';
import { formReferenceDataGuard } from '../participants/reference-data/form-reference-data';
import { ROUTE_TYPE_KEY, RouteType } from '../layout/route-type';
import { ParticipantPageType } from '../shared/models/participant-page-type';
import { UnsavedChangesGuard } from '../shared/guards/unsaved-changes.guard';
import { CoachResolver } from '../shared/resolvers/coach.resolver';
import { EventResolver } from '../shared/resolvers/event.resolver';
import { AddCoachPageComponent } from './pages/add-coach-page/add-coach-page.component';
import { AddNewCoachPageComponent } from './pages/add-new-coach-page/add-new-coach-page.component';
import { CoachPageComponent } from './pages/coach-page/coach-page.component';
import { DetailCoachComponent } from './pages/detail-coach/detail-coach.component';
import { EditCoachComponent } from './pages/edit-coach/edit-coach.component';
import { ListCoachComponent } from './pages/list-coach/list-coach.component';

/**
 * The key is computed, so code reading the route data must use the same constant. The four
 * primary-outlet routes share this object; the list route carries no such mark.
 */
const detail = { [ROUTE_TYPE_KEY]: RouteType.Detail };
/** `:id` is the coach's address id. */
const coach = { coach: CoachResolver };
/** The routes of a form: leaving one with changed entries asks first. */
const form = { canDeactivate: [UnsavedChangesGuard] };

/** Below event/participant/:eventId/coach; the form screens open once the forms' reference data are in. */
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
        component: EditCoachComponent,
        canActivate: [formReferenceDataGuard],
        ...form,
        resolve: coach,
        data: detail,
      },
      { path: 'add', component: AddCoachPageComponent, data: detail },
      {
        path: 'add/new',
        component: AddNewCoachPageComponent,
        canActivate: [formReferenceDataGuard],
        ...form,
        data: detail,
      },
    ],
  },
];

/**
 * `forChild` adds the routes without setting up the router's own services a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoachRoutingModule {}
