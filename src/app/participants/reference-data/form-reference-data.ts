import { ErrorHandler, inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';
import { ToastService } from '../../shared/services/toast.service';
import type { ZipCodeRecord } from './zip-code-record';

/** libphonenumber with its full metadata: every country's number plan. */
export type PhoneLibrary = typeof import('libphonenumber-js/max');

let phone: PhoneLibrary | undefined;
let zipCodes: readonly ZipCodeRecord[] | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches what only the participant and coach forms use: the postal-code table and the phone
 * library with its full metadata (about 100 kB transferred). They come as chunks of their own when a
 * form opens, so that opening an event fetches only what its list shows. Fetched once; a failed
 * fetch is tried again on the next call.
 */
export function loadFormReferenceData(): Promise<void> {
  loading ??= Promise.all([import('libphonenumber-js/max'), import('./zip-codes.data')]).then(
    ([library, table]) => {
      phone = library;
      zipCodes = table.ZIP_CODES;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loaded<T>(value: T | undefined): T {
  if (value === undefined) {
    throw new Error('The forms’ reference data are used before loadFormReferenceData() ended.');
  }
  return value;
}

/** The phone library; only once `loadFormReferenceData` has ended. */
export const phoneLibrary = (): PhoneLibrary => loaded(phone);

/** The postal-code table; only once `loadFormReferenceData` has ended. */
export const zipCodeTable = (): readonly ZipCodeRecord[] => loaded(zipCodes);

/**
 * Lets a route that shows a form open once the forms' reference data are in. When they cannot be
 * fetched the form stays shut with a message, rather than a tap that does nothing; opened by
 * address (a reload, a link) there is no screen to stay on, so the project list opens instead.
 */
export const formReferenceDataGuard: CanActivateFn = () => {
  const toastService = inject(ToastService);
  const errorHandler = inject(ErrorHandler);
  const router = inject(Router);
  return loadFormReferenceData().then(
    () => true,
    (error: unknown) => {
      errorHandler.handleError(error);
      toastService
        .showError('ERROR.MESSAGE.NETWORK')
        .catch((e: unknown) => errorHandler.handleError(e));
      return router.navigated ? false : router.parseUrl('/event');
    },
  );
};
