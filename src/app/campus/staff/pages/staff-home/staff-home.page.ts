/*
 * Shows the payslip service to users whose roles admit it and keeps the list of years in step with
 * the store. On start it fixes the services from the roles once, follows the years view, and then
 * asks for a fresh load if the service is allowed. Each emission of the view updates the years,
 * the current year and the loading flag together; the two open methods turn a tap into a
 * navigation.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription, take } from 'rxjs';
import { environment } from '@env/environment';
import { NavController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { selectRuoli } from '@core/store/user/user.selectors';
import { AnnoDocumenti, cedoliniLoadAnniDocumenti, selectVistaAnniDocumenti } from '@campus/cedolini/cedolini.public';

export const SERVIZIO_CEDOLINI = 'cedolini';

/** The staff services the user may use (today the payslips), opening the current year or the archive. */
@Component({
  selector: 'app-staff-home',
  templateUrl: './staff-home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StaffHomePage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navController = inject(NavController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private vista$$?: Subscription;

  servizi: string[] = [];
  anniDocumenti: AnnoDocumenti[] = [];
  /**
   * The calendar year holds until the view's first emission replaces it.
   */
  annoCorrente: number | null = new Date().getFullYear();
  isLoadingDocumenti = false;

  get cedolini(): boolean {
    return this.servizi.includes(SERVIZIO_CEDOLINI);
  }

  ngOnInit(): void {
    this.analytics.logEvent('staff_home', AnalyticsEventType.PAGE, {});
    const ammessi = environment.roles.pages['cedolini']['documenti'];
    // The store emits its current value on subscription, so servizi is filled before the check at
    // the end of this method. With take(1), a later change of roles has no effect on a page
    // already open.
    this.store
      .select(selectRuoli)
      .pipe(take(1))
      .subscribe((ruoli) => (this.servizi = ruoli.some((ruolo) => ammessi.includes(ruolo)) ? [SERVIZIO_CEDOLINI] : []));
    this.vista$$ = this.store
      .select(selectVistaAnniDocumenti)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe(({ anniDocumenti, isLoading }) => {
        this.anniDocumenti = anniDocumenti;
        // The first year in the list counts as current: '2026', '2025' gives 2026, and an empty
        // list gives null. The list's order therefore matters.
        this.annoCorrente = anniDocumenti.length > 0 ? parseInt(anniDocumenti[0].codice, 10) : null;
        this.isLoadingDocumenti = isLoading;
        // With OnPush, fields set from a subscription do not refresh the view by themselves.
        this.changeDetector.markForCheck();
      });
    // Every time the page is built: the years may have changed since they were stored.
    if (this.cedolini) this.store.dispatch(cedoliniLoadAnniDocumenti());
  }

  ngOnDestroy(): void {
    this.vista$$?.unsubscribe();
  }

  /**
   * A rejected navigation becomes false, so callers need no error handling of their own.
   */
  vediAnno(anno: number): Promise<boolean> {
    return this.navController.navigateForward(['/cedolini/documenti', anno]).catch(() => false);
  }

  vediArchivio(): Promise<boolean> {
    return this.navController.navigateForward('/cedolini/anni-documenti').catch(() => false);
  }
}
