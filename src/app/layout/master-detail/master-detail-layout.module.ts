/*
 * Declares the layout's components, which are not standalone, and exports them together with the
 * module of the master link, so that one import makes them all usable in a template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DetailHeaderComponent } from './detail-header.component';
import { DetailSectionComponent } from './detail-section.component';
import { DetailComponent } from './detail.component';
import { MasterDetailLayoutComponent } from './master-detail-layout.component';
import { MasterRouterLinkModule } from './master-router-link.module';
import { MasterComponent } from './master.component';

/**
 * Serves both declarations and exports, so a part added here reaches importing modules without a
 * second entry.
 */
const parts = [
  MasterDetailLayoutComponent,
  MasterComponent,
  DetailComponent,
  DetailSectionComponent,
  DetailHeaderComponent,
];

/** The two-pane layout kit that the feature modules import. */
@NgModule({
  imports: [CommonModule, MasterRouterLinkModule],
  declarations: parts,
  exports: [...parts, MasterRouterLinkModule],
})
export class MasterDetailLayoutModule {}
