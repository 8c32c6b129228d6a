import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonCol,
  IonDatetime,
  IonGrid,
  IonIcon,
  IonInput,
  IonModal,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTextarea,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ParticipantFormComponent } from './participant-form.component';

/** The participant form, for the add, new-relation and edit pages. */
@NgModule({
  declarations: [ParticipantFormComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonCheckbox,
    IonCol,
    IonDatetime,
    IonGrid,
    IonIcon,
    IonInput,
    IonModal,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  exports: [ParticipantFormComponent],
})
export class ParticipantFormModule {}
