import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonItem, IonLabel, IonList } from '@ionic/angular';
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
