import { NgModule } from '@angular/core';
import { EventCardsModule } from '../shared/event-cards.module';
import { PageFrameModule } from '../shared/page-frame.module';
import { EventRoutingModule } from './event-routing.module';
import { ProjectPageComponent } from './pages/project-page.component';

/**
 * The start screen, the project list; the event lists of the seasons and an event's pages are
 * chunks of their own below it.
 */
@NgModule({
  declarations: [ProjectPageComponent],
  imports: [PageFrameModule, EventCardsModule, EventRoutingModule],
})
export class EventModule {}
