import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MasterRouterLinkModule } from '../layout/master-detail/master-router-link.module';
import { BackBtnComponent } from './components/back-btn/back-btn.component';
import { MainHeaderComponent } from './components/main-header/main-header.component';
import { ToolbarComponent } from './components/toolbar/toolbar.component';

const frame = [MainHeaderComponent, BackBtnComponent, ToolbarComponent];

/** The header and the toolbar every screen shows, with the master lists' link and the text lookup. */
@NgModule({
  imports: [CommonModule, TranslatePipe, MasterRouterLinkModule],
  declarations: frame,
  exports: [...frame, CommonModule, TranslatePipe, MasterRouterLinkModule],
})
export class PageFrameModule {}
