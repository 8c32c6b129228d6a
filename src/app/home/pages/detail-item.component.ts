import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { takeUntil } from 'rxjs';
import { DestructibleComponent } from '../../layout/destructible.component';
import { DemoItem } from '../models/demo-item';
import { ItemService, parseItemId } from '../services/item.service';

/** The chosen demonstration item, with a way on to the next one. */
@Component({
  selector: 'app-detail-item',
  templateUrl: './detail-item.component.html',
  styleUrl: './detail-item.component.scss',
  standalone: false,
})
export class DetailItemComponent extends DestructibleComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly itemService = inject(ItemService);

  id?: number;
  item?: DemoItem;
  nextItem?: DemoItem;

  get existNextItem(): boolean {
    return this.nextItem !== undefined;
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntil(this.destroy$)).subscribe((params) => {
      this.id = parseItemId(params.get('id'));
      this.item = this.id === undefined ? undefined : this.itemService.getItemById(this.id);
      this.nextItem = this.item ? this.itemService.getItemById(this.item.id + 1) : undefined;
    });
  }

  goHome(): void {
    void this.router.navigateByUrl('/');
  }
}
