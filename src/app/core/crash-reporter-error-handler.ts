import { ErrorHandler } from '@angular/core';

/** Errors kept while the crash reporter's code is on its way; beyond that the oldest go. */
const MAX_KEPT_ERRORS = 50;

/**
 * Logs every unhandled error and hands it to the crash reporter. The reporter's code (a large
 * library) is fetched at the first error rather than at start; errors until it has arrived are
 * kept and passed on in order, and a failed fetch is tried again at the next error.
 */
export class CrashReporterErrorHandler implements ErrorHandler {
  private reporter?: ErrorHandler;
  private readonly kept: unknown[] = [];
  private loading = false;

  constructor(private readonly loadReporter: () => Promise<ErrorHandler> = loadCrashReporter) {}

  handleError(error: unknown): void {
    console.error(error);
    if (this.reporter) {
      this.reporter.handleError(error);
      return;
    }
    this.kept.push(error);
    if (this.kept.length > MAX_KEPT_ERRORS) {
      this.kept.shift();
    }
    void this.fetchReporter();
  }

  private async fetchReporter(): Promise<void> {
    if (this.loading) {
      return;
    }
    this.loading = true;
    try {
      const reporter = await this.loadReporter();
      this.reporter = reporter;
      for (const error of this.kept.splice(0)) {
        reporter.handleError(error);
      }
    } catch (failure: unknown) {
      console.error('the crash reporter could not be loaded', failure);
    } finally {
      this.loading = false;
    }
  }
}

async function loadCrashReporter(): Promise<ErrorHandler> {
  const { createCrashReporter } = await import('./crash-reporter');
  return createCrashReporter();
}
