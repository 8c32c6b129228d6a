/*
 * Ties the participant pages to everything their templates use and to the routes that open them.
 * The declared components are not standalone, so a tag, pipe or directive works in their templates
 * only if it is declared here or comes in through the imports; standalone pieces such as
 * `CountryNamePipe` are therefore imported, not declared. Nothing is exported, so other modules
 * reach these components through the routes and cannot place them in their own templates. The
 * module also registers one web component when it is created.
 */
import {
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  CdkVirtualScrollableElement,
} from '@angular/cdk/scrolling';
import { CdkAutoSizeVirtualScroll } from '@angular/cdk-experimental/scrolling';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { SearchbarDirective } from '../shared/components/searchbar/searchbar.directive';
import { TranslatePipe } from '@ngx-translate/core';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';
import { MasterDetailLayoutModule } from '../layout/master-detail/master-detail-layout.module';
import { CommonTranslateModule } from '../shared/common-translate.module';
import { SharedComponentsModule } from '../shared/shared-components.module';
import { AddExistingParticipantComponent } from './components/add-existing-participant/add-existing-participant.component';
import { NewRelationParticipantComponent } from './components/new-relation-participant/new-relation-participant.component';
import { ParticipantFormModule } from './components/participant-form/participant-form.module';
import { ParticipantDetailCardComponent } from './components/participant-detail-card/participant-detail-card.component';
import { ParticipantRoutingModule } from './participant-routing.module';
import { OwnScrollAreaDirective } from '../shared/paging/own-scroll-area.directive';
import { CountryNamePipe } from './reference-data/country-name.pipe';
import { AddNewParticipantPageComponent } from './pages/add-new-participant-page/add-new-participant-page.component';
import { AddParticipantPageComponent } from './pages/add-participant-page/add-participant-page.component';
import { AddParticipantRelationPageComponent } from './pages/add-participant-relation-page/add-participant-relation-page.component';
import { DetailParticipantComponent } from './pages/detail-participant/detail-participant.component';
import { EditParticipantComponent } from './pages/edit-participant/edit-participant.component';
import { ListParticipantComponent } from './pages/list-participant/list-participant.component';
import { ParticipantPageComponent } from './pages/participant-page/participant-page.component';
import { ParticipantRelationsComponent } from './pages/participant-relations/participant-relations.component';

/** The pages of one event's participants, below event/participant/:eventId. */
@NgModule({
  declarations: [
    ParticipantPageComponent,
    ListParticipantComponent,
    DetailParticipantComponent,
    ParticipantDetailCardComponent,
    AddExistingParticipantComponent,
    NewRelationParticipantComponent,
    ParticipantRelationsComponent,
    EditParticipantComponent,
    AddParticipantRelationPageComponent,
    AddParticipantPageComponent,
    AddNewParticipantPageComponent,
  ],
  imports: [
    CommonTranslateModule,
    TranslatePipe,
    SharedComponentsModule,
    MasterDetailLayoutModule,
    ReactiveFormsModule,
    InfiniteScrollDirective,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    CdkVirtualScrollableElement,
    CdkAutoSizeVirtualScroll,
    OwnScrollAreaDirective,
    IonButton,
    ParticipantFormModule,
    ParticipantRoutingModule,
    CountryNamePipe,
    SearchbarDirective,
  ],
})
export class ParticipantModule {
  /**
   * Angular creates the module before it creates the components its routes open, so the
   * registration is done by the time a page renders its template.
   */
  constructor() {
    defineSearchbar();
  }
}
