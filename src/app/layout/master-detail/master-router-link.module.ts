import { NgModule } from '@angular/core';
import { MasterRouterLinkDirective } from './master-router-link.directive';

/** The master lists' link alone, for screens that show no two-pane layout themselves. */
@NgModule({
  declarations: [MasterRouterLinkDirective],
  exports: [MasterRouterLinkDirective],
})
export class MasterRouterLinkModule {}
