/** Stand-in for one Ionic overlay element (toast, loading, alert, action sheet) in tests. */
export class FakeOverlay<O> {
  presented = false;
  dismissed = false;
  dismissRole?: string;
  presentCalls = 0;
  dismissCalls = 0;
  private releasePresent?: () => void;
  private readonly dismissedSignal: Promise<{ role?: string }>;
  private signalDismissed!: (detail: { role?: string }) => void;

  constructor(
    readonly options: O,
    /** When true, `present()` waits until `finishPresenting()` is called. */
    private readonly holdPresentation = false,
  ) {
    this.dismissedSignal = new Promise((resolve) => (this.signalDismissed = resolve));
  }

  present(): Promise<void> {
    this.presentCalls++;
    if (!this.holdPresentation) {
      this.presented = true;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.releasePresent = () => {
        this.presented = true;
        resolve();
      };
    });
  }

  finishPresenting(): void {
    this.releasePresent?.();
  }

  /** Closes the overlay as Ionic does; a second close answers false. */
  dismiss(_data?: unknown, role?: string): Promise<boolean> {
    this.dismissCalls++;
    if (this.dismissed || !this.presented) {
      return Promise.resolve(false);
    }
    this.dismissed = true;
    this.dismissRole = role;
    this.signalDismissed({ role });
    return Promise.resolve(true);
  }

  onDidDismiss(): Promise<{ role?: string }> {
    return this.dismissedSignal;
  }

  /** Whether the overlay is showing now. */
  get onScreen(): boolean {
    return this.presented && !this.dismissed;
  }
}
