import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';
import { MasterDetailLayoutModule } from '../layout/master-detail/master-detail-layout.module';
import { CommonTranslateModule } from '../shared/common-translate.module';
import { SharedComponentsModule } from '../shared/shared-components.module';
import { EventRoutingModule } from './event-routing.module';
import { EventPageComponent } from './pages/event-page.component';
import { ProjectPageComponent } from './pages/project-page.component';

/** The project list and the event lists of the seasons, leading on to an event's pages. */
@NgModule({
  declarations: [ProjectPageComponent, EventPageComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    MasterDetailLayoutModule,
    SharedComponentsModule,
    CommonTranslateModule,
    InfiniteScrollDirective,
    EventRoutingModule,
  ],
})
export class EventModule {}
