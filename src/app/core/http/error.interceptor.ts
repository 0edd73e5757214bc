/*
 * Turns a failed request into a single string, which is what the caller's error handler receives.
 * Before that it hands the status and body to the callback in the request's context, since the
 * string no longer carries them, and logs the failure at debug or error level unless the request
 * is exempt. Successful answers pass through untouched.
 */
import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, Observable, throwError } from 'rxjs';
import { Logger } from '../logger/logger';
import { CALLER_LOGS_FAILURE, EXPECTED_STATUS, FAILURE_STATUS } from './failure-status';

/** The one message string a failed request yields to its caller. */
export function errorMessage(error: HttpErrorResponse): string {
  const body: unknown = error.error;
  const hasBody = body !== null && body !== undefined && body !== '';
  if (error.status !== 0 && hasBody) {
    if (typeof body === 'object') {
      const record = body as { Exception?: unknown; message?: unknown };
      // `Exception` wins over `message` once present: `['a', 'b']` gives 'a', an empty list or a
      // non-list gives ''.
      if (record.Exception !== undefined) {
        return Array.isArray(record.Exception) && record.Exception.length ? String(record.Exception[0]) : '';
      }
      return typeof record.message === 'string' ? record.message : '';
    }
    return '';
  }
  // Reached with status 0, whatever the body, or with an empty body.
  return `${error.statusText} - ${error.message}`;
}

@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly logger = inject(Logger);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((error: unknown) => {
        const message = error instanceof HttpErrorResponse ? errorMessage(error) : String(error);
        // Must run before the rethrow: `GatewayClient` needs the status to spot a 401, and its own
        // `catchError` receives just the string.
        if (error instanceof HttpErrorResponse) request.context.get(FAILURE_STATUS)?.(error.status, error.error);
        // Request bodies never reach the logger: token requests carry secrets.
        const logged = !request.context.get(CALLER_LOGS_FAILURE) && !request.url.includes('quarvelapp/logger');
        const expected = error instanceof HttpErrorResponse && request.context.get(EXPECTED_STATUS).includes(error.status);
        if (logged && expected) this.logger.debug(message, undefined, request.url);
        else if (logged) this.logger.error(message, undefined, request.url);
        return throwError(() => message);
      }),
    );
  }
}
