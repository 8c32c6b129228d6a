import { Injectable } from '@angular/core';
import { DemoItem } from '../models/demo-item';

const ITEMS: readonly DemoItem[] = ['A', 'B', 'C', 'D', 'E', 'FF'].map((letter, id) => ({
  id,
  title: `Item ${letter}`,
  description: `Lorem ipsum dolor sit ${letter}, consectetur adipiscing elit`,
}));

/** The six fixed items of the demonstration home. */
@Injectable({ providedIn: 'root' })
export class ItemService {
  readonly items: readonly DemoItem[] = ITEMS;

  getItemById(id: number): DemoItem | undefined {
    return this.items.find((item) => item.id === id);
  }
}

/** Reads an item id from an address: only plain decimal digits make a number. */
export function parseItemId(value: string | null | undefined): number | undefined {
  return value !== null && value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}
