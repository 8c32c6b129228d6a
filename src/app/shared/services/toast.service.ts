import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';
import type { ToastOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { UnsavedEntriesService } from '../../core/auth/unsaved-entries.service';
import { OverlayControllers } from './overlay-controllers';
import { serverMessage } from './server-message';

/** Text keys of the loading overlay and of its fallback error message. */
export interface WaitingOptions {
  loading: string;
  error: string;
}

export const DEFAULT_WAITING_OPTIONS: WaitingOptions = {
  loading: 'GENERAL.LOADING',
  error: 'GENERAL.ERROR',
};

const REMOVAL_CONFIRMED = 'confirm';

const ConfirmationResult = {
  Yes: 'Yes',
  No: 'No',
  None: 'None',
} as const;
type ConfirmationResult = (typeof ConfirmationResult)[keyof typeof ConfirmationResult];

const SUCCESS_DURATION_MS = 2000;
const ERROR_DURATION_MS = 60000;
const TOAST_CLASS = 'toast-custom';

/** Short messages (one at a time), the loading overlay and the yes/no dialog. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  private readonly ionicConfig = inject(Config);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly unsavedEntries = inject(UnsavedEntriesService);

  /** The message on screen, or none. */
  lastToast?: HTMLIonToastElement;
  // The newest message asked for; an older one that finishes appearing later closes itself.
  private newestToast?: HTMLIonToastElement;

  /** Resolves once the message exists; its presentation is not awaited. */
  async showSuccess(key: string): Promise<HTMLIonToastElement> {
    const toast = await this.createToast({
      message: this.asText(this.lookup(key)),
      color: 'success',
      duration: SUCCESS_DURATION_MS,
    });
    this.displayToast(toast).catch((error: unknown) => this.errorHandler.handleError(error));
    return toast;
  }

  /**
   * Resolves once the message is on screen; an empty text shows nothing, nor does any once the app
   * leaves for a new sign-in.
   */
  async showError(message: string, translate = true): Promise<HTMLIonToastElement | undefined> {
    const text = translate ? this.lookup(message) : message;
    // Once the app leaves for a new sign-in, requests fail for want of it: the sign-in's own
    // warning says what happened, and the server's words about a missing token would only puzzle.
    if (!text || this.unsavedEntries.leavingForSignIn()) {
      return undefined;
    }
    const toast = await this.createToast({
      message: this.asText(text),
      color: 'danger',
      duration: ERROR_DURATION_MS,
      buttons: [{ text: this.lookup('DIALOG.BUTTON.OK'), role: 'cancel' }],
    });
    await this.displayToast(toast);
    return toast;
  }

  /** Closes the current message and resolves with the overlay once it is on screen. */
  async presentWaiting(key: string): Promise<HTMLIonLoadingElement> {
    this.closeCurrentToast();
    const loadings = await this.overlays.loadings();
    const loading = await loadings.create({ message: this.asText(this.lookup(key)) });
    await loading.present();
    return loading;
  }

  /** Closes the overlay once it is on screen; closing it again is harmless. */
  dismissLoading(overlay: Promise<HTMLIonLoadingElement>): void {
    overlay
      .then((loading) => loading.dismiss())
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /**
   * Runs one backend call under the loading overlay and repeats its outcome. A failure shows the
   * backend's message, else the fallback text, and is then passed on unchanged.
   */
  pipeWaiting$<T>(
    source: Observable<T>,
    options: WaitingOptions = DEFAULT_WAITING_OPTIONS,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      const overlay = this.presentWaiting(options.loading);
      // The call starts at once, before the overlay is on screen.
      const subscription = source.subscribe({
        next: (value) => {
          this.dismissLoading(overlay);
          subscriber.next(value);
        },
        error: (error: unknown) => {
          this.dismissLoading(overlay);
          this.showError(serverMessage(error) ?? options.error).catch((e: unknown) =>
            this.errorHandler.handleError(e),
          );
          subscriber.error(error);
        },
        complete: () => {
          this.dismissLoading(overlay);
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        // An abandoned run (a newer navigation) must not leave its overlay behind.
        this.dismissLoading(overlay);
      };
    });
  }

  /** Makes `toast` the one message on screen. */
  async displayToast(toast: HTMLIonToastElement): Promise<void> {
    this.closeCurrentToast();
    this.newestToast = toast;
    await toast.present();
    if (this.newestToast === toast) {
      this.lastToast = toast;
    } else {
      this.dismissQuietly(toast);
    }
  }

  /** Closes the message on screen (and one still on its way), if any, and forgets it. */
  closeCurrentToast(): void {
    if (this.lastToast) {
      this.dismissQuietly(this.lastToast);
    }
    this.lastToast = undefined;
    this.newestToast = undefined;
  }

  /**
   * Shows `header` and `message` as given (callers translate them) with a no and a yes button;
   * true only for yes, false for no and for any other way of closing the dialog.
   */
  async createConfirmationDialog(header: string, message: string): Promise<boolean> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header,
      message: this.asText(message),
      buttons: [
        { text: this.lookup('CONFIRM_UPDATE_PARTICIPANT_NO'), role: ConfirmationResult.No },
        { text: this.lookup('CONFIRM_UPDATE_PARTICIPANT_OK'), role: ConfirmationResult.Yes },
      ],
    });
    await alert.present();
    // Tapping beside the dialog or the hardware back button closes it with another role.
    const { role } = await alert.onDidDismiss();
    const result: ConfirmationResult =
      role === ConfirmationResult.Yes || role === ConfirmationResult.No
        ? role
        : ConfirmationResult.None;
    return result === ConfirmationResult.Yes;
  }

  /**
   * The removal question of the lists: `message` as given (callers translate it), no header, a
   * cancel and an OK button; true only for OK.
   */
  async confirmRemoval(message: string): Promise<boolean> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      message: this.asText(message),
      buttons: [
        { text: this.lookup('CONFIRM_DELETE_PARTICIPANT_CANCEL'), role: 'cancel' },
        { text: this.lookup('CONFIRM_DELETE_PARTICIPANT_OK'), role: REMOVAL_CONFIRMED },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === REMOVAL_CONFIRMED;
  }

  /** Shows the text of `key` with an OK button; resolves once the user has closed it. */
  async showNotice(key: string): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      message: this.asText(this.lookup(key)),
      buttons: [{ text: this.lookup('DIALOG.BUTTON.OK'), role: 'cancel' }],
      backdropDismiss: false,
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  private async createToast(options: ToastOptions): Promise<HTMLIonToastElement> {
    const toasts = await this.overlays.toasts();
    return toasts.create({ ...options, cssClass: TOAST_CLASS, animated: true });
  }

  private dismissQuietly(toast: HTMLIonToastElement): void {
    // A message that has already gone by itself refuses quietly.
    toast.dismiss().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /** The text of `key` in the current language; a text that is no key comes back unchanged. */
  private lookup(key: string): string {
    if (!key) {
      return '';
    }
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }

  /**
   * Names and server texts must show as text. The overlays render their message as text unless
   * HTML templates are switched on app-wide; then the text is escaped so it still shows as typed.
   */
  private asText(text: string): string {
    if (!this.ionicConfig.getBoolean('innerHTMLTemplatesEnabled', false)) {
      return text;
    }
    return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
  }
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
