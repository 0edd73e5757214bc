import { HttpContextToken } from '@angular/common/http';

/**
 * A failed request reaches its caller as a message text only; a caller that must tell a refused
 * token from other failures asks the error interceptor for the status (and the answer's body) through this.
 */
export const FAILURE_STATUS = new HttpContextToken<((status: number, body: unknown) => void) | null>(() => null);

/** Set by a caller that writes one log record per operation itself, however many tries it made. */
export const CALLER_LOGS_FAILURE = new HttpContextToken<boolean>(() => false);

/**
 * Statuses that are an expected answer for this request (a user with no such record): the caller
 * fails as with any answer of that kind, and the record is written at debug level, not as an error.
 */
export const EXPECTED_STATUS = new HttpContextToken<readonly number[]>(() => []);
