import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFieldComponent } from './date-field.component';
import { FieldLabelComponent } from './field-label.component';
import { FormFieldComponent } from './form-field.component';
import { PhonePrefixComponent } from './phone-prefix.component';
import { WeakFieldsDirective } from './weak-fields.directive';

const pieces = [
  FormFieldComponent,
  FieldLabelComponent,
  DateFieldComponent,
  PhonePrefixComponent,
  WeakFieldsDirective,
];

/** The field box, label, date field, phone prefix and weak-field marks of the person forms. */
@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, IonDatetime, IonInput, IonModal],
  declarations: pieces,
  exports: pieces,
})
export class SharedFormsModule {}
