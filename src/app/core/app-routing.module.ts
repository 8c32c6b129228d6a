import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './auth/auth.guard';
import { LoginPageGuard } from './auth/login-page.guard';

/** The event module holds the start screen, the project list. */
export const loadEventModule = () => import('../events/event.module').then((m) => m.EventModule);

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
    loadChildren: loadEventModule,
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
