import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { ActionSheetController } from '../../core/platform/action-sheet.controller';

/**
 * Ionic's overlay controllers, each fetched at its first use: a controller's code defines its
 * overlay element (alert, action sheet, toast, loading), which the start screen never shows.
 * A failed fetch is tried again at the next use.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);

  readonly toasts = this.lazy<ToastController>(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  readonly loadings = this.lazy<LoadingController>(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  readonly alerts = this.lazy<AlertController>(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  readonly actionSheets = this.lazy<ActionSheetController>(() =>
    import('../../core/platform/action-sheet.controller').then((m) => m.ActionSheetController),
  );

  private lazy<T>(load: () => Promise<Type<T>>): () => Promise<T> {
    let controller: Promise<T> | undefined;
    return () =>
      (controller ??= load()
        .then((type) => this.injector.get(type))
        .catch((error: unknown) => {
          controller = undefined;
          throw error;
        }));
  }
}
