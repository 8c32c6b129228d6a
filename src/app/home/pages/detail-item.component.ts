/*
 * Turns the route's id parameter into a chain of signals: the parsed id gives the item, and the
 * item gives its successor. A change of the parameter therefore updates the view without the
 * component being created anew.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import { ItemService, parseItemId } from '../services/item.service';

/** The chosen demonstration item, with a way on to the next one. */
@Component({
  selector: 'app-detail-item',
  templateUrl: './detail-item.component.html',
  styleUrl: './detail-item.component.scss',
  standalone: false,
})
export class DetailItemComponent {
  private readonly router = inject(Router);
  private readonly itemService = inject(ItemService);

  readonly id = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => parseItemId(params.get('id')))),
  );
  readonly item = computed(() => {
    const id = this.id();
    // Compares with undefined because 0 is a valid id and would fail a plain truth test.
    return id === undefined ? undefined : this.itemService.getItemById(id);
  });
  readonly nextItem = computed(() => {
    const item = this.item();
    // Relies on consecutive ids: item 2 leads to 3, while 5 asks for 6 and gets undefined, which
    // marks the end of the list.
    return item ? this.itemService.getItemById(item.id + 1) : undefined;
  });

  goHome(): void {
    void this.router.navigateByUrl('/');
  }
}
