/*
 * Maps the addresses below the event area to the project list, which comes with this module, and
 * to two chunks loaded on demand, each behind AuthGuard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../core/auth/auth.guard';
import { ProjectPageComponent } from './pages/project-page.component';

/**
 * Routes are tried in order: the literal 'participant' has to precede ':seasonId', which would
 * match that segment as a season id.
 */
const routes: Routes = [
  { path: '', canActivate: [AuthGuard], component: ProjectPageComponent },
  {
    path: 'participant/:eventId',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../participants/participant.module').then((m) => m.ParticipantModule),
  },
  {
    path: ':seasonId',
    canActivate: [AuthGuard],
    loadChildren: () => import('./season-events.module').then((m) => m.SeasonEventsModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventRoutingModule {}
