import { Provider } from '@angular/core';
import { Logger } from '@core/logger/logger';

/** A logger that only records: `logger.debug.mock.calls` holds what was written. */
export function fakeLogger() {
  const logger = {
    debug: vi.fn(),
    info: vi.fn(),
    warn: vi.fn(),
    error: vi.fn(),
    get: vi.fn(() => []),
    clean: vi.fn(),
  };
  const provider: Provider = { provide: Logger, useValue: logger };
  return Object.assign(logger, { provider });
}

export type FakeLogger = ReturnType<typeof fakeLogger>;
