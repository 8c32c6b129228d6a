import { Observable, defer, of, switchMap } from 'rxjs';
import { SearchPage } from './paged-search-list';

/** Pages a search looks through at most before it gives up on finding a row. */
export const FIND_ROW_PAGES = 50;

/**
 * Asks a search for page after page, from the first row, until a row matches or the rows run out;
 * yields that row, or undefined. `search` gets the offset of the page.
 */
export function findRow<T>(
  search: (skip: number) => Observable<SearchPage<T>>,
  matches: (row: T) => boolean,
  maxPages = FIND_ROW_PAGES,
): Observable<T | undefined> {
  const fromPage = (skip: number, pagesLeft: number): Observable<T | undefined> =>
    search(skip).pipe(
      switchMap((page) => {
        const found = page.items.find(matches);
        const next = skip + page.items.length;
        if (found !== undefined || page.items.length === 0 || next >= page.totalCount) {
          return of(found);
        }
        return pagesLeft > 1 ? fromPage(next, pagesLeft - 1) : of(undefined);
      }),
    );
  return defer(() => fromPage(0, maxPages));
}
