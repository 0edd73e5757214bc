import { Provider } from '@angular/core';
import { Logger } from '@core/logger/logger';

/** A logger that keeps what it was told: `lines` reads "warn Rete non disponibile". */
export function fakeLogger() {
  const lines: string[] = [];
  const write = (level: string) => vi.fn((message: string) => void lines.push(`${level} ${message}`));
  const logger = { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error'), get: () => [], clean: vi.fn() };
  const providers: Provider[] = [{ provide: Logger, useValue: logger }];
  return { providers, logger, lines };
}
