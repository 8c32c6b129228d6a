/*
 * Bundles the list, the editor and the sending form of the reports with the services they share.
 * The services are provided here rather than in the list component, so `ReportRecordsService`
 * keeps its rows when the list is destroyed; the list therefore empties them when it starts.
 * Ionic's input and text area take part as custom elements, which the constructor registers with
 * the browser.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { QuillEditorComponent } from 'ngx-quill';
import { CommonTranslateModule } from '../shared/common-translate.module';
import { IonicValueAccessorDirective } from '../shared/forms/ionic-value-accessor.directive';
import { SharedComponentsModule } from '../shared/shared-components.module';
import { ReportListItemComponent } from './components/report-list-item/report-list-item.component';
import { ReportSubmitComponent } from './components/report-submit/report-submit.component';
import { ReportEditComponent } from './pages/report-edit/report-edit.component';
import { ReportListComponent } from './pages/report-list/report-list.component';
import { ReportRoutingModule } from './report-routing.module';
import { ReportResolver } from './resolvers/report.resolver';
import { FileService } from './services/file.service';
import { PdfViewerService } from './services/pdf-viewer.service';
import { ReportMailService } from './services/report-mail.service';
import { ReportRecordsService } from './services/report-records.service';
import { ReportExportService } from './services/report-export.service';
import { ReportService } from './services/report.service';

/** The reports of one event, below event/participant/:eventId/report. */
@NgModule({
  declarations: [
    ReportListComponent,
    ReportListItemComponent,
    ReportEditComponent,
    ReportSubmitComponent,
  ],
  imports: [
    CommonTranslateModule,
    SharedComponentsModule,
    ReactiveFormsModule,
    IonContent,
    IonicValueAccessorDirective,
    QuillEditorComponent,
    ReportRoutingModule,
  ],
  providers: [
    ReportResolver,
    ReportService,
    FileService,
    PdfViewerService,
    ReportExportService,
    ReportMailService,
    ReportRecordsService,
    ModalController,
  ],
  // Ionic's input and text area as bare elements (see IonicValueAccessorDirective).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReportModule {
  /**
   * Runs when Angular instantiates the module, before its components are created, so the elements
   * are known by the time a template uses them. Without the registration `ion-input` and
   * `ion-textarea` could stay inert tags, and the schema above would keep Angular from reporting
   * them as unknown.
   */
  constructor() {
    defineInput();
    defineTextarea();
  }
}
