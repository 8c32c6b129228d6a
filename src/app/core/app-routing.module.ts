import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './auth/auth.guard';
import { LoginPageGuard } from './auth/login-page.guard';
import { EventModule } from '../events/event.module';


const routes: Routes = [
  {
    path: 'login',
    canActivate: [LoginPageGuard],
    loadChildren: () => import('./auth/login/login.module').then((m) => m.LoginModule),
  },
  {
    path: 'authorize',
    loadChildren: () => import('./auth/authorize/authorize.module').then((m) => m.AuthorizeModule),
  },
  {
    path: 'home',
    canActivate: [AuthGuard],
    loadChildren: () => import('../home/home.module').then((m) => m.HomeModule),
  },
  {
    path: 'event',
    canActivate: [AuthGuard],
    // The start screen, the project list, comes with the app's own code: fetched as a chunk of
    // its own, it and the chunks it imports cost two more rounds of requests before it shows.
    loadChildren: () => EventModule,
  },
  { path: '', pathMatch: 'full', redirectTo: '/event' },
  { path: '**', redirectTo: '/event' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      paramsInheritanceStrategy: 'always',
      // A move the leave question stopped, browser back included, keeps the history as it was.
      canceledNavigationResolution: 'computed',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
