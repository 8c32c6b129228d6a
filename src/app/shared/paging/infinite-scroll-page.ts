/** A screen in the outlet `list` that takes the next rows when its page's master pane is scrolled. */
export interface InfiniteScrollPage {
  loadMore(): Promise<void>;
}

/** Whether the screen that the outlet `list` has just activated can receive the scroll. */
export function isInfiniteScrollPage(component: unknown): component is InfiniteScrollPage {
  return (
    typeof component === 'object' &&
    component !== null &&
    typeof (component as Partial<InfiniteScrollPage>).loadMore === 'function'
  );
}
