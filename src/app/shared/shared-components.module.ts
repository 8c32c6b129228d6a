/*
 * Bundles the shared cards, buttons and pipes so that a feature module gets them through one
 * import. What is imported here serves only the templates of the components declared here; an
 * importing module sees just the exports. So CalendarDayPipe, TranslatePipe and the Ionic item
 * parts stay internal, and a module using them in its own templates must import them itself.
 * PageFrameModule is the reverse case: exported without being imported, it reaches importers but
 * not the templates declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { TranslatePipe } from '@ngx-translate/core';
import { MasterDetailLayoutModule } from '../layout/master-detail/master-detail-layout.module';
import { BoldButtonComponent } from './components/bold-button/bold-button.component';
import { ButtonRoundComponent } from './components/button-round/button-round.component';
import { ButtonComponent } from './components/button/button.component';
import { CoachCardComponent } from './components/coach-card/coach-card.component';
import { ParticipantCardComponent } from './components/participant-card/participant-card.component';
import { ParticipantMenuComponent } from './components/participant-menu/participant-menu.component';
import { SearchFailedComponent } from './components/search-failed/search-failed.component';
import { PageFrameModule } from './page-frame.module';
import { AgePipe } from './pipes/age.pipe';
import { CalendarDayPipe } from './pipes/calendar-day.pipe';
import { DayTextPipe } from './pipes/day-text.pipe';
import { DayTimeTextPipe } from './pipes/day-time-text.pipe';
import { CoachResolver } from './resolvers/coach.resolver';
import { EventResolver } from './resolvers/event.resolver';
import { ParticipantResolver } from './resolvers/participant.resolver';

/**
 * Spread into the exports as well as used for the declarations, so an entry added here becomes
 * public at once. Only classes that are not standalone fit, and Angular lets each be declared in
 * one module only; standalone pipes such as DayTextPipe go into the imports and exports instead.
 */
const shared = [
  ParticipantCardComponent,
  CoachCardComponent,
  ButtonComponent,
  ButtonRoundComponent,
  BoldButtonComponent,
  ParticipantMenuComponent,
  SearchFailedComponent,
  AgePipe,
];

/**
 * The person cards with their sliding options, the buttons, the event menu, the failed-search
 * line, the age and date pipes, with the resolvers; also hands on the page frame and the two-pane
 * layout. The event cards belong to the two event lists.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    MasterDetailLayoutModule,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    CalendarDayPipe,
    DayTextPipe,
    DayTimeTextPipe,
  ],
  declarations: shared,
  exports: [
    ...shared,
    DayTextPipe,
    DayTimeTextPipe,
    PageFrameModule,
    MasterDetailLayoutModule,
  ],
  providers: [EventResolver, ParticipantResolver, CoachResolver],
})
export class SharedComponentsModule {}
