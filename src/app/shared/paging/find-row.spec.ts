/*
 * Checks how the page walk advances and where it ends. Fake searches answer synchronously and most
 * log the offsets they get, so a test can compare the row found with the exact requests made.
 * Offsets grow by the number of rows received, not by a fixed page size.
 */
import { firstValueFrom, of, throwError } from 'rxjs';
import { findRow } from './find-row';

/** A search over `rows`, `size` a page, that notes each offset asked for. */
function searchOver(rows: number[], size: number) {
  const asked: number[] = [];
  const search = (skip: number) => {
    asked.push(skip);
    return of({ items: rows.slice(skip, skip + size), totalCount: rows.length });
  };
  return { asked, search };
}

describe('findRow', () => {
  it.each([
    { case: 'on the first page', rows: [1, 2, 3], wanted: 2, found: 2, asked: [0] },
    { case: 'on a later page', rows: [1, 2, 3, 4, 5], wanted: 5, found: 5, asked: [0, 2, 4] },
    { case: 'nowhere', rows: [1, 2, 3], wanted: 9, found: undefined, asked: [0, 2] },
    { case: 'in no rows at all', rows: [], wanted: 1, found: undefined, asked: [0] },
  ])('finds a row $case', async ({ rows, wanted, found, asked }) => {
    // With two rows a page, five rows give offsets 0, 2 and 4; three rows end after offset 2,
    // since 2 + 1 reaches the total.
    const over = searchOver(rows, 2);
    expect(await firstValueFrom(findRow(over.search, (row) => row === wanted))).toBe(found);
    expect(over.asked).toEqual(asked);
  });

  it('gives up after its pages', async () => {
    const over = searchOver([1, 2, 3, 4, 5, 6], 1);
    expect(await firstValueFrom(findRow(over.search, (row) => row === 6, 3))).toBeUndefined();
    expect(over.asked).toEqual([0, 1, 2]);
  });

  it('stops at a page shorter than the total says, rather than ask for it again', async () => {
    const asked: number[] = [];
    const search = (skip: number) => {
      asked.push(skip);
      // The empty page at offset 1 leaves the next offset at 1, below the total of 4, so the check
      // for an empty page ends the walk, not the total.
      return of({ items: skip === 0 ? [1] : [], totalCount: 4 });
    };
    expect(await firstValueFrom(findRow(search, (row) => row === 4))).toBeUndefined();
    expect(asked).toEqual([0, 1]);
  });

  it('passes on a failed page', async () => {
    const failure = new Error('down');
    await expect(
      firstValueFrom(
        findRow(
          () => throwError(() => failure),
          () => true,
        ),
      ),
    ).rejects.toBe(failure);
  });

  it('asks nothing until it is listened to', () => {
    const over = searchOver([1], 1);
    findRow(over.search, () => true);
    expect(over.asked).toEqual([]);
  });
});
