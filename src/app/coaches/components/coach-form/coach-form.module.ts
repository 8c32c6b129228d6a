import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../shared/forms';
import { CoachFormComponent } from './coach-form.component';

/** The coach form, for the add-new and edit pages. */
@NgModule({
  declarations: [CoachFormComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslatePipe,
    SharedFormsModule,
    IonButton,
    IonCol,
    IonGrid,
    IonInput,
    IonRow,
    IonSelect,
    IonSelectOption,
  ],
  exports: [CoachFormComponent],
})
export class CoachFormModule {}
