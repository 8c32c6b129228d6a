import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable, lastValueFrom } from 'rxjs';
import { serverMessage } from './server-message';
import { ToastService } from './toast.service';

/** Runs REST calls for the screens: messages on success and failure, `false` instead of raising. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly toastService = inject(ToastService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Yields the call's value, or `false` when it fails. `successKey` (when not empty) is shown on
   * success; a failure shows the backend's message, else `errorKey` (when not empty).
   */
  async executeApi<T>(
    call: Observable<T>,
    successKey?: string | null,
    errorKey = '',
  ): Promise<T | false> {
    let value: T;
    try {
      value = await lastValueFrom(call);
    } catch (error: unknown) {
      // The caller learns of the failure at once; the message follows.
      this.showHttpException(error, errorKey).catch((e: unknown) =>
        this.errorHandler.handleError(e),
      );
      return false;
    }
    if (successKey) {
      try {
        await this.toastService.showSuccess(successKey);
      } catch (error: unknown) {
        // The call went through: a message that cannot be shown must not turn it into a failure.
        this.errorHandler.handleError(error);
      }
    }
    return value;
  }

  /** Shows the backend's `message` of a failed call, else `errorKey`; empty shows nothing. */
  async showHttpException(error: unknown, errorKey: string): Promise<void> {
    await this.toastService.showError(serverMessage(error) ?? errorKey);
  }
}
