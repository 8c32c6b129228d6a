import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../core/auth/auth.guard';
import { EventPageComponent } from './pages/event-page.component';
import { ProjectPageComponent } from './pages/project-page.component';

const routes: Routes = [
  { path: '', canActivate: [AuthGuard], component: ProjectPageComponent },
  {
    path: 'participant/:eventId',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../participants/participant.module').then((m) => m.ParticipantModule),
  },
  { path: ':seasonId', canActivate: [AuthGuard], component: EventPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventRoutingModule {}
