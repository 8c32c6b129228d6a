import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { CalendarPickerDirective } from './calendar-picker.directive';
import { DateFieldComponent } from './date-field.component';
import { FieldLabelComponent } from './field-label.component';
import { FormButtonsComponent } from './form-buttons.component';
import { FormFieldComponent } from './form-field.component';
import { PhonePrefixComponent } from './phone-prefix.component';
import { SelectFieldComponent } from './select-field.component';
import { TextFieldComponent } from './text-field.component';
import { WeakFieldsDirective } from './weak-fields.directive';

const pieces = [
  FormFieldComponent,
  FieldLabelComponent,
  DateFieldComponent,
  TextFieldComponent,
  SelectFieldComponent,
  PhonePrefixComponent,
  FormButtonsComponent,
  WeakFieldsDirective,
  CalendarPickerDirective,
];

/** The field box and label, the text, choice and date fields, the phone prefix, the buttons and the weak-field marks of the person forms. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonDatetime,
    IonIcon,
    IonInput,
    IonModal,
    IonSelect,
    IonSpinner,
  ],
  declarations: pieces,
  exports: pieces,
})
export class SharedFormsModule {}
