import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MasterDetailLayoutModule } from '../layout/master-detail/master-detail-layout.module';
import { BackBtnComponent } from './components/back-btn/back-btn.component';
import { MainHeaderComponent } from './components/main-header/main-header.component';
import { ToolbarComponent } from './components/toolbar/toolbar.component';

const frame = [MainHeaderComponent, BackBtnComponent, ToolbarComponent];

/** The header and the toolbar every screen shows, with the layout kit and the text lookup. */
@NgModule({
  imports: [CommonModule, TranslatePipe, MasterDetailLayoutModule],
  declarations: frame,
  exports: [...frame, CommonModule, TranslatePipe, MasterDetailLayoutModule],
})
export class PageFrameModule {}
