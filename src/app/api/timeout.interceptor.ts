import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from './request-timeout';
import { RequestTimeoutError } from './request-timeout-error';

/**
 * Ends a request that takes longer than its time-out with an ordinary HTTP error (status 0, a `RequestTimeoutError`), so
 * that callers' error handling runs and no loading overlay waits for ever.
 */
@Injectable()
export class TimeoutInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const ms = request.context.get(REQUEST_TIMEOUT_MS);
    // The deadline runs from the start of the whole request, not from its last progress event.
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      // Its own observer, so that ending the inner request does not close the outer subscriber.
      const subscription = next.handle(request).subscribe({
        next: (event) => subscriber.next(event),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      const timer = setTimeout(() => {
        subscription.unsubscribe();
        subscriber.error(new RequestTimeoutError(request.urlWithParams, ms));
      }, ms);
      subscription.add(() => clearTimeout(timer));
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
  }
}
