import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { EventCardComponent } from './components/event-card/event-card.component';
import { EventSeasonCardComponent } from './components/event-season-card/event-season-card.component';

const cards = [EventSeasonCardComponent, EventCardComponent];

/** The cards of the project list and of a season's event list. */
@NgModule({
  imports: [CommonModule],
  declarations: cards,
  exports: cards,
})
export class EventCardsModule {}
