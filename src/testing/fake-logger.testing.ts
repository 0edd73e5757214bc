import { Provider } from '@angular/core';
import { Logger } from '@core/logger/logger';

/**
 * A logger that keeps what it was told: `lines` reads "warn Rete non disponibile", and each level
 * is a mock (`logger.debug.mock.calls`).
 */
export function fakeLogger() {
  const lines: string[] = [];
  const write = (level: string) => vi.fn((message: string, ..._rest: unknown[]) => void lines.push(`${level} ${message}`));
  const logger = { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error'), get: vi.fn(() => []), clean: vi.fn() };
  const providers: Provider[] = [{ provide: Logger, useValue: logger }];
  return { providers, logger, lines };
}

export type FakeLogger = ReturnType<typeof fakeLogger>['logger'];
