import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, lastValueFrom } from 'rxjs';
import { isRequestTimeout } from '../../api/request-timeout-error';
import { UnsavedEntriesService } from '../../core/auth/unsaved-entries.service';
import { serverMessage } from './server-message';
import { ToastService } from './toast.service';

/** Why a call without an answer failed, as a text key: the app gave up, or no connection. */
function reasonWithoutAnswer(error: unknown): string | undefined {
  if (isRequestTimeout(error)) {
    return 'ERROR.MESSAGE.TIMEOUT';
  }
  return error instanceof HttpErrorResponse && error.status === 0
    ? 'ERROR.MESSAGE.NETWORK'
    : undefined;
}

/** Runs REST calls for the screens: messages on success and failure, `false` instead of raising. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly unsavedEntries = inject(UnsavedEntriesService);

  /**
   * Yields the call's value, or `false` when it fails. `successKey` (when not empty) is shown on
   * success; a failure shows the backend's message, else `errorKey` (when not empty). `changes`
   * marks a call that changes something, which one with a success message does.
   */
  async executeApi<T>(
    call: Observable<T>,
    successKey?: string | null,
    errorKey = '',
    changes = !!successKey,
  ): Promise<T | false> {
    let value: T;
    // Should the sign-in end under a change, the user learns that it was not made before the
    // sign-in page replaces the screen.
    const unregister = changes
      ? this.unsavedEntries.register({
          hasUnsavedEntries: () => true,
          warnEntriesLost: () => this.toastService.showNotice('SESSION_ENDED_NOT_DONE'),
        })
      : undefined;
    try {
      value = await lastValueFrom(call);
    } catch (error: unknown) {
      // The caller learns of the failure at once; the message follows.
      this.showHttpException(error, errorKey).catch((e: unknown) =>
        this.errorHandler.handleError(e),
      );
      return false;
    } finally {
      unregister?.();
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

  /**
   * Shows the backend's `message` of a failed call, else `errorKey`; empty shows nothing. A call
   * that got no answer at all also says why: a time-out or no connection.
   */
  async showHttpException(error: unknown, errorKey: string): Promise<void> {
    const message = serverMessage(error);
    const reason = reasonWithoutAnswer(error);
    if (message !== undefined || !reason || !errorKey) {
      await this.toastService.showError(message ?? errorKey);
      return;
    }
    const lines = [errorKey, reason].map((key) => this.translate.instant(key) as string);
    await this.toastService.showError(lines.join('\n'), false);
  }
}
