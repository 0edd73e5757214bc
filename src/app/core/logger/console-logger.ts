/*
 * Each level method first stores a masked text form of the record, then prints the same text to
 * the console. Level settings play no part here, and the device fields stay empty.
 */
import { Injectable } from '@angular/core';
import { Logger, LogRecord, payloadText } from './logger';

/** Development logger: every record goes to the console, unfiltered; the history is kept too. */
@Injectable({ providedIn: 'root' })
export class ConsoleLogger extends Logger {
  private readonly history: LogRecord[] = [];

  debug(message: string, payload?: unknown, reference?: string): void {
    this.write('DEBUG', message, payload, reference);
    console.debug(message, payloadText(payload), reference ?? '');
  }

  info(message: string, payload?: unknown, reference?: string): void {
    this.write('INFO', message, payload, reference);
    console.info(message, payloadText(payload), reference ?? '');
  }

  warn(message: string, payload?: unknown, reference?: string): void {
    this.write('WARN', message, payload, reference);
    console.warn(message, payloadText(payload), reference ?? '');
  }

  error(message: string, payload?: unknown, reference?: string): void {
    this.write('ERROR', message, payload, reference);
    console.error(message, payloadText(payload), reference ?? '');
  }

  /**
   * Hands out the live array, so later records and clean() show up in a list a caller already
   * holds.
   */
  get(): LogRecord[] {
    return this.history;
  }

  clean(): void {
    // Empties the array in place, since the field is readonly and callers may share it.
    this.history.length = 0;
  }

  private write(level: LogRecord['level'], message: string, payload: unknown, reference?: string): void {
    this.history.unshift({
      level,
      timestamp: new Date(),
      message,
      payload: payloadText(payload),
      reference: reference ?? '',
      deviceId: '',
      platform: '',
    });
    // Newest records sit at the front, so cutting the length drops the oldest: the 101st write
    // removes the first.
    if (this.history.length > 100) this.history.length = 100;
  }
}
