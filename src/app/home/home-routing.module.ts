/*
 * Routes the demonstration page with its list and detail as child routes in two outlets, and
 * exports the router module so that the importing module gets the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../core/auth/auth.guard';
import { RouteType } from '../layout/route-type';
import { ItemDetailGuard } from './guards/item-detail.guard';
import { DetailItemComponent } from './pages/detail-item.component';
import { HomeComponent } from './pages/home.component';
import { ListItemComponent } from './pages/list-item.component';

/**
 * The list's empty path matches beside the other child, so at `detail/2` the `list-item` outlet
 * keeps the list while the primary outlet shows the detail.
 */
const routes: Routes = [
  {
    path: '',
    component: HomeComponent,
    canDeactivate: [AuthGuard],
    children: [
      { path: '', outlet: 'list-item', component: ListItemComponent },
      {
        path: 'detail/:id',
        component: DetailItemComponent,
        canActivate: [ItemDetailGuard],
        data: { routeType: RouteType.Detail },
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeRoutingModule {}
