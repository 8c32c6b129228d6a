import { Component, HostListener, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from './environment/environment';
import { NativeShellService } from './platform/native-shell.service';
import { NavigationService } from '../layout/navigation.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly shell = inject(NativeShellService);
  private readonly navigationService = inject(NavigationService);
  private readonly router = inject(Router);

  constructor() {
    if (this.shell.isNative()) {
      void this.shell.hideSplashScreen();
    }
  }

  ngOnInit(): void {
    console.log('Version App', environment.version);
    if (this.shell.isNative()) {
      // The lock is not awaited: a refusal reaches the crash reporter and changes nothing else.
      this.shell
        .lockOrientation(this.shell.isTablet() ? 'landscape' : 'portrait-primary')
        .catch((error: unknown) => {
          throw error;
        });
    }
  }

  /** The hardware back button goes to the back address of the screen on view, and nowhere else. */
  @HostListener('document:ionBackButton', ['$event'])
  onHardwareBack(event: Event): void {
    event.preventDefault();
    event.stopImmediatePropagation();
    void this.router.navigateByUrl(this.navigationService.getBackURL() ?? '');
  }
}
