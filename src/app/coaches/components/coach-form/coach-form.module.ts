import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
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
    IonCol,
    IonGrid,
    IonRow,
    IonSelectOption,
  ],
  exports: [CoachFormComponent],
})
export class CoachFormModule {}
