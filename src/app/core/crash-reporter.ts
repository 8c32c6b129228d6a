import { ErrorHandler } from '@angular/core';
import { createErrorHandler } from '@sentry/angular';

/**
 * The crash reporter's error handler, in a module of its own so that its chunk holds only what
 * the handler needs. It records; the handler in front of it logs.
 */
export function createCrashReporter(): ErrorHandler {
  return createErrorHandler({ showDialog: false, logErrors: false });
}
