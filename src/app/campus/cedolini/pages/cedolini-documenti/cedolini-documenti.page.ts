/*
 * Shows the documents slice of the store and turns a tap into a download request. A single
 * subscription, opened in ngOnInit and closed in ngOnDestroy, copies the view into plain fields
 * for the template. The page loads no year itself: it displays what the store already holds, and a
 * download's outcome comes back through the same view as the `isDownloading` flag.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { Documento } from '../../cedolini.model';
import { cedoliniDownloadDocumento } from '../../store/cedolini/cedolini.actions';
import { selectVistaDocumenti } from '../../store/cedolini/cedolini.selectors';

/** One year's documents, each with its download; every download button waits while one runs. */
@Component({
  selector: 'app-cedolini-documenti',
  templateUrl: './cedolini-documenti.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CedoliniDocumentiPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private vista$$?: Subscription;

  annoSelezionato: string | null = null;
  documenti: Documento[] = [];
  isLoading = false;
  isDownloading = false;

  ngOnInit(): void {
    this.analytics.logEvent('cedolini_documenti', AnalyticsEventType.PAGE, {});
    this.vista$$ = this.store
      .select(selectVistaDocumenti)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe(({ annoSelezionato, documenti, isLoading, isDownloading }) => {
        this.annoSelezionato = annoSelezionato;
        this.documenti = documenti;
        this.isLoading = isLoading;
        this.isDownloading = isDownloading;
        // Under OnPush, assigning fields inside a subscription does not mark the view as dirty;
        // without this call the template could keep showing the previous values.
        this.changeDetector.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.vista$$?.unsubscribe();
  }

  /** A new document has not been opened yet. */
  nuovo(documento: Documento): boolean {
    // Both tests compare with `true`, so an absent flag counts as false: `{ nuovo: true }` is new,
    // while `{ nuovo: true, consultato: true }` is not.
    return documento.nuovo === true && documento.consultato !== true;
  }

  scarica(documento: Documento): void {
    this.analytics.logEvent('cedolini_documenti_download', AnalyticsEventType.EVENT, {});
    this.store.dispatch(cedoliniDownloadDocumento({ documento }));
  }
}
