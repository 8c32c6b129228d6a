import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProjectPageComponent } from './pages/project-page.component';

@NgModule({
  declarations: [ProjectPageComponent],
  imports: [RouterModule.forChild([{ path: '', component: ProjectPageComponent }])],
})
export class EventModule {}
