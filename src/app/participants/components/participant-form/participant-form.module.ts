import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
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
    IonCheckbox,
    IonCol,
    IonGrid,
    IonRow,
    IonSelectOption,
    IonTextarea,
  ],
  exports: [ParticipantFormComponent],
})
export class ParticipantFormModule {}
