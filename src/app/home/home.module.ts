import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { MasterDetailLayoutModule } from '../layout/master-detail/master-detail-layout.module';
import { HomeRoutingModule } from './home-routing.module';
import { DetailItemComponent } from './pages/detail-item.component';
import { HomeComponent } from './pages/home.component';
import { ListItemComponent } from './pages/list-item.component';

/** The demonstration of the master-detail layout at `home`. */
@NgModule({
  declarations: [HomeComponent, ListItemComponent, DetailItemComponent],
  imports: [
    CommonModule,
    MasterDetailLayoutModule,
    HomeRoutingModule,
    TranslatePipe,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
  ],
})
export class HomeModule {}
