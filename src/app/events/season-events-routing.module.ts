/*
 * Shows a season's event list at the address where its chunk is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventPageComponent } from './pages/event-page.component';

/**
 * The empty path inherits the parent route's parameters, from which the page reads `seasonId`.
 */
const routes: Routes = [{ path: '', component: EventPageComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SeasonEventsRoutingModule {}
