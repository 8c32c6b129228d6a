/*
 * Makes AuthorizeComponent the screen of a lazily loadable route: the empty child path leaves the
 * address itself to whichever parent route takes in the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthorizeComponent } from './authorize.component';

@NgModule({
  declarations: [AuthorizeComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: AuthorizeComponent }]),
    TranslatePipe,
    IonButton,
    IonSpinner,
  ],
})
export class AuthorizeModule {}
