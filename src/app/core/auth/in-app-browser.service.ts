import { Injectable } from '@angular/core';

// The plug-ins come with the native sign-in, which the web never runs.
const browser = async () => (await import('@capacitor/browser')).Browser;
const app = async () => (await import('@capacitor/app')).App;

/** Unsubscribes a listener of the native shell. */
export type RemoveListener = () => Promise<void>;

/** The native shell's in-app browser and the addresses the shell hands back to the app. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  /**
   * Opens the address in the in-app browser. The shell's browser knows no switches of its own
   * for bars and zoom; without an address bar ("location" "no") it is shown full screen.
   */
  async open(url: string, options: Readonly<Record<string, string>>): Promise<void> {
    const presentationStyle = options['location'] === 'no' ? 'fullscreen' : 'popover';
    return (await browser()).open({ url, presentationStyle });
  }

  async close(): Promise<void> {
    return (await browser()).close();
  }

  /** Calls the listener with each address that the shell opens the app with. */
  async onAppUrlOpen(listener: (url: string) => void): Promise<RemoveListener> {
    const handle = await (await app()).addListener('appUrlOpen', (event) => listener(event.url));
    return () => handle.remove();
  }

  /** Calls the listener when the user closes the in-app browser. */
  async onBrowserFinished(listener: () => void): Promise<RemoveListener> {
    const handle = await (await browser()).addListener('browserFinished', listener);
    return () => handle.remove();
  }
}
