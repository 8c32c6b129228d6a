import { type Page } from '@playwright/test';

interface ShellWindow {
  Ionic?: { config?: Record<string, unknown> };
  /** Set once Ionic's app element listens for the shell's back-button event. */
  tavelinBackListening?: boolean;
}

/**
 * Switches on Ionic's own hardware-back handling, which Ionic turns on by itself inside the native
 * shell: its app element listens for the shell's `backbutton` event on the document and asks the
 * registered handlers (overlays, then the app) through `ionBackButton`. Call before the app loads.
 */
export async function useHardwareBack(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shell = window as unknown as ShellWindow;
    shell.Ionic = { ...shell.Ionic, config: { ...shell.Ionic?.config, hardwareBackButton: true } };
    const listen = document.addEventListener.bind(document);
    document.addEventListener = (
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) => {
      if (type === 'backbutton') {
        shell.tavelinBackListening = true;
      }
      listen(type, listener, options);
    };
  });
}

/** Presses the device's back button: the event the native shell sends to the page. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as ShellWindow).tavelinBackListening === true,
  );
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
