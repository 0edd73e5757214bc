/*
 * Shows the years held in the store and opens the one that is tapped. The page loads nothing
 * itself: it subscribes to the view on init, copies each changed view into its fields for the
 * template, and lets go of the subscription on destroy.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { NavController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { AnnoDocumenti } from '../../cedolini.model';
import { selectVistaAnniDocumenti } from '../../store/cedolini/cedolini.selectors';
import { righeAnni } from './righe-anni';

/** The archive: every year with documents, two to a row; a year opens its documents. */
@Component({
  selector: 'app-cedolini-anni-documenti',
  templateUrl: './cedolini-anni-documenti.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CedoliniAnniDocumentiPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navController = inject(NavController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private vista$$?: Subscription;

  anniDocumenti: AnnoDocumenti[] = [];
  righe: AnnoDocumenti[][] = [];
  isLoading = false;

  ngOnInit(): void {
    this.analytics.logEvent('cedolini_anni_documenti', AnalyticsEventType.PAGE, {});
    // Views with the same content are skipped, so the rows are not rebuilt for an equal list.
    this.vista$$ = this.store
      .select(selectVistaAnniDocumenti)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe(({ anniDocumenti, isLoading }) => {
        this.anniDocumenti = anniDocumenti;
        this.righe = righeAnni(anniDocumenti);
        this.isLoading = isLoading;
        // With `OnPush`, fields set inside a subscription do not trigger a redraw; without this
        // mark the new years could stay off the screen.
        this.changeDetector.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.vista$$?.unsubscribe();
  }

  vediAnno(anno: AnnoDocumenti): Promise<boolean> {
    // "2026" becomes the number 2026 in the address. A navigation that rejects counts as false, so
    // the tap leaves no unhandled rejection behind.
    return this.navController.navigateForward(['/cedolini/documenti', parseInt(anno.codice, 10)]).catch(() => false);
  }
}
