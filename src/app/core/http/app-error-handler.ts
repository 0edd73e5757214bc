/*
 * Turns whatever was thrown into a small plain record and sends it to the app's logger, and
 * outside production also to Angular's default handler. A failure while doing so is swallowed.
 */
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { environment } from '@env/environment';
import { Logger } from '../logger/logger';

export interface AppErrorRecord {
  message: string;
  status?: number;
  stack?: string;
}

export function toErrorRecord(raw: unknown): AppErrorRecord {
  // Zone.js wraps an unhandled promise rejection in an error with a rejection property; the real
  // cause is inside. For example, { rejection: { message: 'Down', status: 503 } } gives { message:
  // 'Down', status: 503 }.
  const error = raw !== null && typeof raw === 'object' && 'rejection' in raw ? (raw as { rejection: unknown }).rejection : raw;
  const fields = (error !== null && typeof error === 'object' ? error : {}) as { message?: unknown; status?: unknown; stack?: unknown };
  // A thrown string, null or an object without a usable message falls back to String(), so message
  // is always a string.
  const record: AppErrorRecord = {
    message: typeof fields.message === 'string' && fields.message !== '' ? fields.message : String(error),
  };
  if (typeof fields.status === 'number') record.status = fields.status;
  if (typeof fields.stack === 'string') record.stack = fields.stack;
  return record;
}

/** Last stop for errors nothing else handled: log them and go on. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly logger = inject(Logger);
  /**
   * Angular's own handler, which prints to the console.
   */
  private readonly fallback = new ErrorHandler();

  handleError(error: unknown): void {
    try {
      const record = toErrorRecord(error);
      if (!environment.production) this.fallback.handleError(error);
      this.logger.error(record.message, record);
    } catch {
      // Never rethrow from the last handler.
    }
  }
}
