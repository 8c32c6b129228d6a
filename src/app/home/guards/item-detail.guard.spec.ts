/*
 * Runs the guard's `canActivate` against hand-made route snapshots and compares the answer with
 * `true` or the parsed start address. `check` sets up the test bed, so `toStart` has to come after
 * it within a test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, convertToParamMap } from '@angular/router';
import { ItemService } from '../services/item.service';
import { ItemDetailGuard } from './item-detail.guard';
import { setUpTestBed } from '../../testing';

describe('ItemDetailGuard', () => {
  // A null id leaves the parameter out of the map altogether. Without `itemService` the guard
  // looks ids up among the real fixed items, 0 to 5.
  function check(id: string | null, itemService?: Partial<ItemService>): true | UrlTree {
    setUpTestBed({
      providers: [...(itemService ? [{ provide: ItemService, useValue: itemService }] : [])],
    });
    const route = { paramMap: convertToParamMap(id === null ? {} : { id }) };
    return TestBed.runInInjectionContext(() =>
      new ItemDetailGuard().canActivate(route as ActivatedRouteSnapshot),
    );
  }

  function toStart(): UrlTree {
    return TestBed.inject(Router).parseUrl('/');
  }

  // '05' passes because it is all digits and Number('05') is 5.
  it.each(['0', '2', '5', '05'])('admits the item with id %s', (id) => {
    expect(check(id)).toBe(true);
  });

  // '1.0', '1e0' and ' 1' would all become 1 through Number alone; the digits-only pattern stops
  // them. The last id does match the pattern, but no item has so large a number.
  it.each([
    null,
    '',
    '6',
    '9',
    'x',
    '2abc',
    '1.0',
    '1e0',
    '-0',
    '+1',
    ' 1',
    '0x1',
    '9007199254740993',
  ])('sends id %j to the start address', (id) => {
    const answer = check(id);
    expect(answer).toBeInstanceOf(UrlTree);
    expect((answer as UrlTree).toString()).toBe(toStart().toString());
  });

  it('refuses when looking the item up fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = check('1', {
      getItemById: () => {
        throw new Error('broken');
      },
    });
    expect((answer as UrlTree).toString()).toBe('/');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
