import { FakeOverlay } from './fake-overlay';

/**
 * Stand-in for Ionic's toast, loading, alert and action-sheet controllers: records every overlay
 * it creates. `holdNextPresentations(n)` makes the next n overlays wait for `finishPresenting()`.
 */
export class FakeOverlayController<O, E> {
  readonly created: FakeOverlay<O>[] = [];
  private held = 0;

  holdNextPresentations(count = 1): void {
    this.held = count;
  }

  create(options: O): Promise<E> {
    const hold = this.held > 0;
    if (hold) {
      this.held--;
    }
    const overlay = new FakeOverlay<O>(options, hold);
    this.created.push(overlay);
    // The fake stands in for the element type the code under test expects.
    return Promise.resolve(overlay as unknown as E);
  }

  get last(): FakeOverlay<O> | undefined {
    return this.created[this.created.length - 1];
  }

  get onScreen(): FakeOverlay<O>[] {
    return this.created.filter((overlay) => overlay.onScreen);
  }
}
