import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { ItemService, parseItemId } from '../services/item.service';

/** Admits the detail of an existing item only; anything else goes to the start address. */
@Injectable({ providedIn: 'root' })
export class ItemDetailGuard {
  private readonly router = inject(Router);
  private readonly itemService = inject(ItemService);

  canActivate(route: ActivatedRouteSnapshot): true | UrlTree {
    try {
      const id = parseItemId(route.paramMap.get('id'));
      if (id !== undefined && this.itemService.getItemById(id)) {
        return true;
      }
    } catch (error) {
      console.error(error);
    }
    return this.router.parseUrl('/');
  }
}
