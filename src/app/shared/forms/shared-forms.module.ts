/*
 * Bundles the shared form pieces so that a form module gets them with one import, and registers
 * the Ionic web components their templates use. The pieces are declared and exported together,
 * while the value accessor directive is standalone and is therefore imported and exported again.
 * ReactiveFormsModule is not exported, so a module that binds its own form groups imports it
 * itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { TranslatePipe } from '@ngx-translate/core';
import { CalendarPickerDirective } from './calendar-picker.directive';
import { DateFieldComponent } from './date-field.component';
import { FieldLabelComponent } from './field-label.component';
import { FormButtonsComponent } from './form-buttons.component';
import { FormFieldComponent } from './form-field.component';
import { IonicValueAccessorDirective } from './ionic-value-accessor.directive';
import { PhonePrefixComponent } from './phone-prefix.component';
import { SelectFieldComponent } from './select-field.component';
import { TextFieldComponent } from './text-field.component';
import { WeakFieldsDirective } from './weak-fields.directive';

/**
 * Serves both declarations and exports, so a piece added here is usable outside at once. Each
 * entry must be `standalone: false`, since Angular declares no standalone class in a module.
 */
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
    IonIcon,
    IonModal,
    IonSpinner,
    IonicValueAccessorDirective,
  ],
  declarations: pieces,
  exports: [...pieces, IonicValueAccessorDirective],
  // Ionic's input, select and date picker as bare elements (see IonicValueAccessorDirective).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedFormsModule {
  constructor() {
    // The schema only lets the templates compile with these tags; without the registration the
    // browser would leave them as inert unknown elements.
    defineInput();
    defineSelect();
    defineDatetime();
  }
}
