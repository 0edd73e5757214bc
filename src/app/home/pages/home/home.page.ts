/*
 * Mirrors two parts of the dashboard store into plain fields: the view of the user's widgets and
 * the flag of a running load. It dispatches nothing itself, so what it holds depends on the
 * actions sent elsewhere. Both subscriptions open in ngOnInit and close in ngOnDestroy, and each
 * one marks the component for check after writing its fields.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { NavController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { WidgetUtente } from '@home/home.model';
import { DashboardSelectors } from '@home/home.store';

/** The signed-in user's start page: the chosen widgets on offer, in the user's order. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly dashboardStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navController = inject(NavController);
  private readonly caricamento = inject(NavigazioneConCaricamento);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * The chosen widgets that are also on offer, while dashboard.widgets keeps the whole choice,
   * entries not on offer included.
   */
  selettoriWidget: string[] = [];
  dashboard: { widgets: WidgetUtente[] } = { widgets: [] };
  isLoading = false;

  private widget$$?: Subscription;
  private isLoading$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('home', AnalyticsEventType.PAGE, {});
    // The selector is memoized on the choice and the offer, so a change to the loading or saving
    // flags alone does not fire this callback.
    this.widget$$ = this.dashboardStore.select(DashboardSelectors.selectVistaHome).subscribe(({ widgets, selettori }) => {
      this.dashboard = { widgets };
      this.selettoriWidget = selettori;
      // With OnPush, assigning a field inside a subscription does not by itself get the view
      // redrawn.
      this.changeDetector.markForCheck();
    });
    this.isLoading$$ = this.dashboardStore
      .select(DashboardSelectors.selectIsLoadingPreferenzeDashboard)
      .pipe(distinctUntilChanged())
      .subscribe((isLoading) => {
        this.isLoading = isLoading;
        this.changeDetector.markForCheck();
      });
  }

  ionViewDidEnter(): void {
    // A loading overlay left by the sign-in or by the page that came here stays up until the home page shows.
    void this.caricamento.chiudiInCima();
  }

  ngOnDestroy(): void {
    this.widget$$?.unsubscribe();
    this.isLoading$$?.unsubscribe();
  }

  vaiHomeEdit(): Promise<boolean> {
    return this.navController.navigateForward('/home/edit');
  }
}
