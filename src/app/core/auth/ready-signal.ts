/** A one-shot signal: completed or failed exactly once; waiters go on in the order they came. */
export class ReadySignal {
  private settled = false;
  private resolvePromise!: () => void;
  private rejectPromise!: (error: unknown) => void;
  readonly promise: Promise<void>;

  constructor() {
    this.promise = new Promise<void>((resolve, reject) => {
      this.resolvePromise = resolve;
      this.rejectPromise = reject;
    });
    // A failure nobody waits for is no unhandled error: it is logged where it happens.
    this.promise.catch(() => undefined);
  }

  get isSettled(): boolean {
    return this.settled;
  }

  complete(): void {
    if (!this.settled) {
      this.settled = true;
      this.resolvePromise();
    }
  }

  fail(error: unknown): void {
    if (!this.settled) {
      this.settled = true;
      this.rejectPromise(error);
    }
  }
}
