import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Platform } from '@ionic/angular/platform';

/** W3C Screen Orientation lock types the app uses. */
export type OrientationLock = 'landscape' | 'portrait-primary';

/** The native phone shell: platform detection, splash screen and orientation lock. */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  private readonly platform = inject(Platform);

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  isTablet(): boolean {
    return this.platform.is('tablet');
  }

  hideSplashScreen(): Promise<void> {
    return SplashScreen.hide();
  }

  lockOrientation(orientation: OrientationLock): Promise<void> {
    return ScreenOrientation.lock({ orientation });
  }
}
