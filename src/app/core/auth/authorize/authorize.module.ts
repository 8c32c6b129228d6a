import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthorizeComponent } from './authorize.component';

@NgModule({
  declarations: [AuthorizeComponent],
  imports: [RouterModule.forChild([{ path: '', component: AuthorizeComponent }])],
})
export class AuthorizeModule {}
