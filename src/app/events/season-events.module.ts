import { NgModule } from '@angular/core';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';
import { EventCardComponent } from '../shared/components/event-card/event-card.component';
import { PageFrameModule } from '../shared/page-frame.module';
import { EventPageComponent } from './pages/event-page.component';
import { SeasonEventsRoutingModule } from './season-events-routing.module';

/** The events of one season, paged as the user scrolls; a chunk of its own, off the start screen. */
@NgModule({
  declarations: [EventPageComponent, EventCardComponent],
  imports: [PageFrameModule, InfiniteScrollDirective, SeasonEventsRoutingModule],
})
export class SeasonEventsModule {}
