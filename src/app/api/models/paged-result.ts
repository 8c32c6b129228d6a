/** One page of a search answer; the backend chooses the page size. */
export interface PagedResult<T> {
  /** The rows of this page, in the backend's order. */
  items: T[];
  /** Rows matching the search over all pages. */
  totalCount: number;
}
