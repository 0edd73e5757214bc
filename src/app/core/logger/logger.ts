export enum LogLevel {
  NONE = 0,
  DEBUG = 1,
  INFO = 2,
  WARN = 3,
  ERROR = 4,
}

export type LogLevelName = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR';

export interface LogRecord {
  level: LogLevelName;
  timestamp: Date;
  message: string;
  payload: string;
  reference: string;
  deviceId: string;
  platform: string;
}

/** The app's one logging interface; consumers never depend on an implementation. */
export abstract class Logger {
  abstract debug(message: string, payload?: unknown, reference?: string): void;
  abstract info(message: string, payload?: unknown, reference?: string): void;
  abstract warn(message: string, payload?: unknown, reference?: string): void;
  abstract error(message: string, payload?: unknown, reference?: string): void;
  abstract get(): LogRecord[];
  abstract clean(): void;
}

/** Whether a configured level lets a record of `level` through. */
export function passesGate(configured: number, level: LogLevel): boolean {
  return configured >= LogLevel.DEBUG && configured <= LogLevel.ERROR && configured <= level;
}

const SECRET_KEY = /token|secret|password|passwd|credential|authorization|^pin$|code_verifier|^code$/i;

/** JSON text of a payload with the values of secret-looking members masked. */
export function payloadText(payload: unknown): string {
  if (payload === undefined) return '';
  try {
    return JSON.stringify(payload, (key, value: unknown) => (key && SECRET_KEY.test(key) ? '***' : value)) ?? '';
  } catch {
    return String(payload);
  }
}
