/*
 * Gathers the coach screens into one Angular module, together with the routes that open them. The
 * pages and the coach search are declared here, while the chips, the detail card and the form come
 * in through modules of their own and can be used without the pages. Creating the module also
 * registers the search bar's custom element.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';
import { MasterDetailLayoutModule } from '../layout/master-detail/master-detail-layout.module';
import { CommonTranslateModule } from '../shared/common-translate.module';
import { SearchbarDirective } from '../shared/components/searchbar/searchbar.directive';
import { SharedComponentsModule } from '../shared/shared-components.module';
import { CoachRoutingModule } from './coach-routing.module';
import { AddExistingCoachComponent } from './components/add-existing-coach/add-existing-coach.component';
import { CoachComponentsModule } from './components/coach-components.module';
import { CoachFormModule } from './components/coach-form/coach-form.module';
import { CoachPageComponent } from './pages/coach-page/coach-page.component';
import { AddCoachPageComponent } from './pages/add-coach-page/add-coach-page.component';
import { AddNewCoachPageComponent } from './pages/add-new-coach-page/add-new-coach-page.component';
import { DetailCoachComponent } from './pages/detail-coach/detail-coach.component';
import { EditCoachComponent } from './pages/edit-coach/edit-coach.component';
import { ListCoachComponent } from './pages/list-coach/list-coach.component';

/** The project's coach team, below event/participant/:eventId/coach. */
@NgModule({
  declarations: [
    CoachPageComponent,
    ListCoachComponent,
    DetailCoachComponent,
    AddCoachPageComponent,
    AddExistingCoachComponent,
    AddNewCoachPageComponent,
    EditCoachComponent,
  ],
  imports: [
    CommonTranslateModule,
    TranslatePipe,
    SharedComponentsModule,
    CoachComponentsModule,
    CoachFormModule,
    MasterDetailLayoutModule,
    ReactiveFormsModule,
    InfiniteScrollDirective,
    SearchbarDirective,
    CoachRoutingModule,
  ],
})
export class CoachModule {
  constructor() {
    // Angular creates the module before any component it declares, so `ion-searchbar` is
    // registered by the time a coach template shows it. Unless other code had registered it, the
    // browser would otherwise treat the tag as an unknown element with no behaviour.
    defineSearchbar();
  }
}
