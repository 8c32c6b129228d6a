import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { environment } from './environment/environment';
import { NativeShellService } from './platform/native-shell.service';
import { NavigationService } from '../layout/navigation.service';

/**
 * Where the app's back navigation stands among the handlers of Ionic's hardware-back registry: above
 * Ionic's own `NavController` (0), whose pop would follow the outlet's stack instead of the screen's
 * back address, and below Ionic's open menus (99) and overlays (100), which close first.
 */
const APP_BACK_BUTTON_PRIORITY = 10;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly shell = inject(NativeShellService);
  private readonly platform = inject(Platform);
  private readonly navigationService = inject(NavigationService);
  private readonly router = inject(Router);
  private backUnderWay = false;

  constructor() {
    if (this.shell.isNative()) {
      void this.shell.hideSplashScreen();
    }
  }

  ngOnInit(): void {
    console.log('Version App', environment.version);
    if (this.shell.isNative()) {
      // The lock is not awaited: a refusal reaches the crash reporter and changes nothing else.
      void this.shell.lockOrientation(this.shell.isTablet() ? 'landscape' : 'portrait-primary');
    }
    // Ionic runs the one handler of highest priority; not passing on to the next keeps
    // NavController's pop from running as well.
    this.platform.backButton.subscribeWithPriority(APP_BACK_BUTTON_PRIORITY, () => {
      this.onHardwareBack();
    });
  }

  /**
   * The hardware back button goes to the back address of the screen on view, and nowhere else.
   * Ionic ignores the button while a handler's promise is open, so the navigation is not handed
   * back: a leave question that the navigation raises must stay answerable by the button. While
   * that navigation is still under way, or a dialog that Ionic would not close stays open, the
   * button does nothing, so that one press never raises the same question twice.
   */
  onHardwareBack(): void {
    if (this.backUnderWay || openOverlay()) {
      return;
    }
    this.backUnderWay = true;
    void this.router.navigateByUrl(this.navigationService.getBackURL() ?? '').finally(() => {
      this.backUnderWay = false;
    });
  }
}

/**
 * An alert, action sheet, pop-over or modal on screen: a presented overlay, as Ionic itself tells
 * them (numbered once created, and no longer hidden).
 */
function openOverlay(): boolean {
  const overlays = document.querySelectorAll<HTMLElement & { overlayIndex?: number }>(
    'ion-alert, ion-action-sheet, ion-popover, ion-modal',
  );
  return Array.from(overlays).some(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
}
