/*
 * Maps the addresses below an event to the participant pages and decides what must be true or
 * loaded before each opens. The frame page fills the main outlet, while its children fill the
 * named outlet `list` and the pane beside it. Guards run before resolvers, so a refused user
 * causes no record to be fetched by them. The first route has an empty path and is tried first for
 * every address; `report`, `coach` and `add` are reached only because none of its children match
 * them. A child there that begins with a parameter, such as `:id`, would take those addresses
 * over.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../core/auth/auth.guard';
import { ROUTE_TYPE_KEY, RouteType } from '../layout/route-type';
import { ParticipantPageType } from '../shared/models/participant-page-type';
import { UnsavedChangesGuard } from '../shared/guards/unsaved-changes.guard';
import { EventResolver } from '../shared/resolvers/event.resolver';
import { ParticipantResolver } from '../shared/resolvers/participant.resolver';
import { ParticipantAccessGuard } from './guards/participant-access.guard';
import { ReportAccessGuard } from './guards/report-access.guard';
import { formReferenceDataGuard } from './reference-data/form-reference-data';
import { TeamAccessGuard } from './guards/team-access.guard';
import { AddNewParticipantPageComponent } from './pages/add-new-participant-page/add-new-participant-page.component';
import { AddParticipantPageComponent } from './pages/add-participant-page/add-participant-page.component';
import { AddParticipantRelationPageComponent } from './pages/add-participant-relation-page/add-participant-relation-page.component';
import { DetailParticipantComponent } from './pages/detail-participant/detail-participant.component';
import { EditParticipantComponent } from './pages/edit-participant/edit-participant.component';
import { ListParticipantComponent } from './pages/list-participant/list-participant.component';
import { ParticipantPageComponent } from './pages/participant-page/participant-page.component';
import { ParticipantRelationsComponent } from './pages/participant-relations/participant-relations.component';

/**
 * Shared by the five child routes that open beside the list, so that they all carry the same route
 * type in their data.
 */
const detail = { [ROUTE_TYPE_KEY]: RouteType.Detail };
/**
 * The key is the name under which the record appears in the route's data;
 * `ParticipantRelationsComponent` reads it as `participant`. The `new` route goes without it,
 * since no participant exists there yet.
 */
const participant = { participant: ParticipantResolver };
/** The routes of a form: leaving one with changed entries asks first. */
const form = { canDeactivate: [UnsavedChangesGuard] };

/**
 * Below event/participant/:eventId; matched in this order. The form screens open once the forms'
 * reference data are in, fetched then rather than with the event.
 */
const routes: Routes = [
  {
    path: '',
    component: ParticipantPageComponent,
    canActivate: [AuthGuard, ParticipantAccessGuard],
    resolve: { event: EventResolver },
    data: { type: ParticipantPageType.CurrentParticipants },
    children: [
      { path: '', outlet: 'list', component: ListParticipantComponent },
      {
        path: 'detail/:id',
        component: DetailParticipantComponent,
        resolve: participant,
        data: detail,
      },
      {
        path: 'relation/:id',
        component: ParticipantRelationsComponent,
        resolve: participant,
        data: detail,
      },
      {
        path: 'edit/:id',
        component: EditParticipantComponent,
        canActivate: [formReferenceDataGuard],
        ...form,
        resolve: participant,
        data: detail,
      },
      {
        path: 'new-relation/:id/:relation',
        component: AddParticipantRelationPageComponent,
        canActivate: [formReferenceDataGuard],
        ...form,
        resolve: participant,
        data: detail,
      },
    ],
  },
  {
    path: 'report',
    component: ParticipantPageComponent,
    canActivate: [AuthGuard, ReportAccessGuard],
    resolve: { event: EventResolver },
    data: { type: ParticipantPageType.Report },
    // Fetched as a chunk of its own on the first visit. The event resolved above belongs to the
    // frame, into whose outlets the loaded routes render.
    loadChildren: () => import('../reports/report.module').then((m) => m.ReportModule),
  },
  {
    path: 'coach',
    canActivate: [AuthGuard, TeamAccessGuard],
    // This route has neither component nor event resolver, so the coach pages render in the
    // parent's outlet and must obtain the event themselves.
    loadChildren: () => import('../coaches/coach.module').then((m) => m.CoachModule),
  },
  {
    path: 'add',
    component: ParticipantPageComponent,
    canActivate: [AuthGuard, ParticipantAccessGuard],
    resolve: { event: EventResolver },
    data: { type: ParticipantPageType.NewParticipant },
    children: [
      { path: '', outlet: 'list', component: AddParticipantPageComponent },
      {
        path: 'new',
        component: AddNewParticipantPageComponent,
        canActivate: [formReferenceDataGuard],
        ...form,
        data: detail,
      },
    ],
  },
];

/**
 * `forChild` adds the routes to the router that already exists; `forRoot` would set up its
 * providers a second time. Exporting `RouterModule` gives the templates of the importing module
 * the outlet and link directives.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParticipantRoutingModule {}
