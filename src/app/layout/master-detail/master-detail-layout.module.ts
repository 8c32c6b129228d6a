import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DetailHeaderComponent } from './detail-header.component';
import { DetailSectionComponent } from './detail-section.component';
import { DetailComponent } from './detail.component';
import { MasterDetailLayoutComponent } from './master-detail-layout.component';
import { MasterRouterLinkDirective } from './master-router-link.directive';
import { MasterComponent } from './master.component';

const parts = [
  MasterDetailLayoutComponent,
  MasterComponent,
  DetailComponent,
  DetailSectionComponent,
  DetailHeaderComponent,
  MasterRouterLinkDirective,
];

/** The two-pane layout kit that the feature modules import. */
@NgModule({
  imports: [CommonModule],
  declarations: parts,
  exports: parts,
})
export class MasterDetailLayoutModule {}
