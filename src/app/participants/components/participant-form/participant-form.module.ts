/*
 * Bundles the participant form with the Angular, Ionic and shared form parts its template uses,
 * and registers two further Ionic elements with the browser.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../shared/forms';
import { ParticipantFormComponent } from './participant-form.component';

/** The participant form, for the add, new-relation and edit pages. */
@NgModule({
  declarations: [ParticipantFormComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslatePipe,
    SharedFormsModule,
    IonCol,
    IonGrid,
    IonRow,
    IonSelectOption,
  ],
  exports: [ParticipantFormComponent],
  // Ionic's text area and checkbox as bare elements (see IonicValueAccessorDirective).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ParticipantFormModule {
  /**
   * Runs once, when Angular creates the module, and registers both custom elements before a form
   * is rendered. Without it their tags would stay inert, and CUSTOM_ELEMENTS_SCHEMA would keep
   * Angular from reporting them as unknown.
   */
  constructor() {
    defineTextarea();
    defineCheckbox();
  }
}
