/*
 * Boots a small Ionic app with zoneless change detection and the ripple effect off. The empty path
 * loads the list page through a dynamic import, so its code comes in a chunk of its own, fetched
 * when the router gets there.
 */
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot([
      { path: '', loadChildren: () => import('./list-page.module').then((m) => m.ListPageModule) },
    ]),
    IonApp,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ rippleEffect: false }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
