/*
 * Binds the empty child path to the sign-in component, so the route that loads this module shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginComponent } from './login.component';

@NgModule({
  declarations: [LoginComponent],
  imports: [RouterModule.forChild([{ path: '', component: LoginComponent }])],
})
export class LoginModule {}
