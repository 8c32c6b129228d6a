/*
 * Routes the empty child path to the list page and imports the Ionic parts one by one. The page is
 * not standalone, so each element in its template must be imported here or Angular does not know
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListPageComponent } from './list-page.component';

@NgModule({
  declarations: [ListPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: ListPageComponent }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ListPageModule {}
