import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** W3C Screen Orientation lock types the app uses. */
export type OrientationLock = 'landscape' | 'portrait-primary';

/** What the native shell's bridge puts on the page before the app starts. */
interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The native phone shell: platform detection, splash screen and orientation lock. The check
 * looks for the shell's bridge on the page, as Capacitor itself does, so that the web's start
 * screen carries no Capacitor code; the plug-ins come when a device asks for them.
 */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  private readonly platform = inject(Platform);

  isNative(): boolean {
    const shell = window as ShellWindow;
    return Boolean(shell.androidBridge ?? shell.webkit?.messageHandlers?.bridge);
  }

  isTablet(): boolean {
    return this.platform.is('tablet');
  }

  async hideSplashScreen(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    return SplashScreen.hide();
  }

  async lockOrientation(orientation: OrientationLock): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    return ScreenOrientation.lock({ orientation });
  }
}
