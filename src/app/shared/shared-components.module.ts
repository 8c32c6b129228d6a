import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { TranslatePipe } from '@ngx-translate/core';
import { MasterDetailLayoutModule } from '../layout/master-detail/master-detail-layout.module';
import { BackBtnComponent } from './components/back-btn/back-btn.component';
import { BoldButtonComponent } from './components/bold-button/bold-button.component';
import { ButtonRoundComponent } from './components/button-round/button-round.component';
import { ButtonComponent } from './components/button/button.component';
import { CoachCardComponent } from './components/coach-card/coach-card.component';
import { EventCardComponent } from './components/event-card/event-card.component';
import { EventSeasonCardComponent } from './components/event-season-card/event-season-card.component';
import { MainHeaderComponent } from './components/main-header/main-header.component';
import { ParticipantCardComponent } from './components/participant-card/participant-card.component';
import { ParticipantMenuComponent } from './components/participant-menu/participant-menu.component';
import { SearchFailedComponent } from './components/search-failed/search-failed.component';
import { ToolbarComponent } from './components/toolbar/toolbar.component';
import { AgePipe } from './pipes/age.pipe';
import { CalendarDayPipe } from './pipes/calendar-day.pipe';
import { CoachResolver } from './resolvers/coach.resolver';
import { EventResolver } from './resolvers/event.resolver';
import { ParticipantResolver } from './resolvers/participant.resolver';

const shared = [
  ParticipantCardComponent,
  CoachCardComponent,
  EventCardComponent,
  EventSeasonCardComponent,
  ButtonComponent,
  ButtonRoundComponent,
  BoldButtonComponent,
  BackBtnComponent,
  MainHeaderComponent,
  ToolbarComponent,
  ParticipantMenuComponent,
  SearchFailedComponent,
  AgePipe,
];

/**
 * The shared cards, buttons, header, toolbar, event menu, failed-search line and age pipe, with the
 * resolvers.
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
  ],
  declarations: shared,
  exports: [...shared, CommonModule, TranslatePipe, MasterDetailLayoutModule],
  providers: [EventResolver, ParticipantResolver, CoachResolver],
})
export class SharedComponentsModule {}
