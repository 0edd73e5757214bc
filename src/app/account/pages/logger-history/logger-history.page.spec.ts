/*
 * Renders the log history page against a fake logger and reads the resulting rows from the DOM.
 * The tests go through one helper that sets the logger's history before the page is created, and
 * they cover what a row shows, the copy taken on opening and the empty list.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Logger, LogRecord } from '@core/logger/logger';
import { fakeLogger } from '@testing/fake-logger.testing';
import { LoggerHistoryModule } from './logger-history.module';
import { LoggerHistoryPage } from './logger-history.page';

const record = (level: LogRecord['level'], message: string, payload = ''): LogRecord => ({
  level,
  timestamp: new Date(),
  message,
  payload,
  reference: 'https://gw.example.org/x',
  deviceId: 'dev-1',
  platform: 'android',
});

describe('LoggerHistoryPage', () => {
  function apri(history: LogRecord[]) {
    const log = fakeLogger();
    // The history must be set before the first change detection, since that runs ngOnInit, where
    // the page reads the logger. The cast reaches the mock's own method behind the typed one.
    (log.logger.get as unknown as { mockReturnValue(v: LogRecord[]): void }).mockReturnValue(history);
    TestBed.configureTestingModule({ imports: [LoggerHistoryModule], providers: [provideTranslateService(), ...log.providers] });
    const fixture = TestBed.createComponent(LoggerHistoryPage);
    fixture.detectChanges();
    return { fixture, logger: TestBed.inject(Logger), el: fixture.nativeElement as HTMLElement };
  }

  it('lists the history in its order: message, payload, when, and the level; neither reference nor device', () => {
    const history = [record('ERROR', 'Errore di rete', '{"status":0}'), record('WARN', 'Rete non disponibile')];
    const { el } = apri(history);
    const righe = [...el.querySelectorAll('ion-item.log')].map((item) => [
      item.querySelector('.messaggio')?.textContent,
      item.querySelector('.payload')?.textContent,
      item.querySelector('ion-badge')?.textContent,
    ]);
    expect(righe).toEqual([
      ['Errore di rete', '{"status":0}', 'ERROR'],
      ['Rete non disponibile', '', 'WARN'],
    ]);
    // The records are stamped with the current time, so the text takes its "today" form; both
    // languages pass.
    expect(el.querySelector('.quando')?.textContent).toMatch(/^(oggi alle|today at) /);
    expect(el.textContent).not.toMatch(/gw\.example\.org|dev-1|android/);
  });

  it('shows the history as it stood on opening, and an empty list with no message', () => {
    const history = [record('WARN', 'Prima')];
    const { fixture, el } = apri(history);
    // This changes the very array the logger returned. The page still shows one row because it
    // spread that array into its own.
    history.unshift(record('ERROR', 'Dopo'));
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-item.log')).toHaveLength(1);
    // TestBed cannot be configured again once a component was created, so it is reset before the
    // second opening.
    TestBed.resetTestingModule();
    const vuota = apri([]);
    expect(vuota.el.querySelectorAll('ion-item')).toHaveLength(0);
    expect(vuota.el.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });
});
