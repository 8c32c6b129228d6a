import { NgModule } from '@angular/core';
import { EventSeasonCardComponent } from '../shared/components/event-season-card/event-season-card.component';
import { PageFrameModule } from '../shared/page-frame.module';
import { EventRoutingModule } from './event-routing.module';
import { ProjectPageComponent } from './pages/project-page.component';

/**
 * The start screen, the project list; the event lists of the seasons and an event's pages are
 * chunks of their own below it. It imports nothing it does not show: a file imported here lands
 * in the start screen's chunks with every part that other chunks use of it.
 */
@NgModule({
  declarations: [ProjectPageComponent, EventSeasonCardComponent],
  imports: [PageFrameModule, EventRoutingModule],
})
export class EventModule {}
