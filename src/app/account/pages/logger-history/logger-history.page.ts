import { Component, inject, LOCALE_ID, OnInit } from '@angular/core';
import { Logger, LogRecord } from '@core/logger/logger';
import { calendarioRelativo } from './calendario-relativo';

/** The log records the app's logger keeps in memory, newest first, as they stood on opening. */
@Component({
  selector: 'app-logger-history',
  templateUrl: './logger-history.page.html',
  styleUrls: ['../../shared/pagina-sviluppatore.scss'],
  standalone: false,
})
export class LoggerHistoryPage implements OnInit {
  private readonly logger = inject(Logger);
  private readonly locale = inject(LOCALE_ID);

  logs: LogRecord[] = [];

  ngOnInit(): void {
    // A copy: records logged afterwards show when the page is created again.
    this.logs = [...this.logger.get()];
  }

  quando(record: LogRecord): string {
    return calendarioRelativo(record.timestamp, this.locale);
  }
}
