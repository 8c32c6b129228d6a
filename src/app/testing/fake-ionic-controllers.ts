/*
 * Builds a connected set of overlay fakes for one test. The objects returned as fields are the
 * same ones the providers hand out, so a test registers the providers, runs the code and then
 * reads what the fields recorded. Code reaches them either by injecting an Ionic controller
 * directly or through OverlayControllers.
 */
import { Provider } from '@angular/core';
import { ActionSheetController } from '../core/platform/action-sheet.controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ToastOptions,
} from '@ionic/angular';
import { OverlayControllers } from '../shared/services/overlay-controllers';
import { FakeIonicConfig } from './fake-ionic-config';
import { FakeOverlayController } from './fake-overlay-controller';

export interface FakeIonicControllers {
  toasts: FakeOverlayController<ToastOptions, HTMLIonToastElement>;
  loadings: FakeOverlayController<LoadingOptions, HTMLIonLoadingElement>;
  alerts: FakeOverlayController<AlertOptions, HTMLIonAlertElement>;
  actionSheets: FakeOverlayController<ActionSheetOptions, HTMLIonActionSheetElement>;
  /**
   * Can be switched during a test: ToastService asks for the setting each time it prepares a text,
   * not once at construction.
   */
  config: FakeIonicConfig;
  providers: Provider[];
}

/** Fresh fakes of Ionic's overlay controllers, with the providers that put them in place. */
export function fakeIonicControllers(): FakeIonicControllers {
  const toasts = new FakeOverlayController<ToastOptions, HTMLIonToastElement>();
  const loadings = new FakeOverlayController<LoadingOptions, HTMLIonLoadingElement>();
  const alerts = new FakeOverlayController<AlertOptions, HTMLIonAlertElement>();
  const actionSheets = new FakeOverlayController<ActionSheetOptions, HTMLIonActionSheetElement>();
  const config = new FakeIonicConfig();
  return {
    toasts,
    loadings,
    alerts,
    actionSheets,
    config,
    providers: [
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
      { provide: AlertController, useValue: alerts },
      { provide: ActionSheetController, useValue: actionSheets },
      { provide: Config, useValue: config },
      {
        provide: OverlayControllers,
        useValue: {
          // Answers with a promise, so code has to await the controller before creating anything.
          // After an unawaited `showSuccess()`, `toasts.created` is still empty until pending
          // promises have run, for example through `flush()`.
          toasts: () => Promise.resolve(toasts),
          loadings: () => Promise.resolve(loadings),
          alerts: () => Promise.resolve(alerts),
          actionSheets: () => Promise.resolve(actionSheets),
        },
      },
    ],
  };
}
