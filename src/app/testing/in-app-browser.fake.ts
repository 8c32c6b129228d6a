import { InAppBrowserService, RemoveListener } from '../core/auth/in-app-browser.service';

/** A native shell for tests: records what is opened and lets the test play the shell's events. */
export class InAppBrowserFake implements Pick<InAppBrowserService, keyof InAppBrowserService> {
  readonly opened: { url: string; options: Readonly<Record<string, string>> }[] = [];
  closed = 0;
  private urlListeners = new Set<(url: string) => void>();
  private finishedListeners = new Set<() => void>();

  async open(url: string, options: Readonly<Record<string, string>>): Promise<void> {
    this.opened.push({ url, options });
  }

  async close(): Promise<void> {
    this.closed++;
  }

  async onAppUrlOpen(listener: (url: string) => void): Promise<RemoveListener> {
    this.urlListeners.add(listener);
    return async () => void this.urlListeners.delete(listener);
  }

  async onBrowserFinished(listener: () => void): Promise<RemoveListener> {
    this.finishedListeners.add(listener);
    return async () => void this.finishedListeners.delete(listener);
  }

  /** The shell opens the app with this address. */
  openApp(url: string): void {
    [...this.urlListeners].forEach((listener) => listener(url));
  }

  /** The user closes the in-app browser. */
  finish(): void {
    [...this.finishedListeners].forEach((listener) => listener());
  }

  get listenerCount(): number {
    return this.urlListeners.size + this.finishedListeners.size;
  }
}
