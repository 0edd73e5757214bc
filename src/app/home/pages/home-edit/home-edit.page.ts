import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { ChiaviStella } from '@core/shared/stella-preferito/stella-preferito.component';
import { distinctUntilChanged, filter, Subscription } from 'rxjs';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { Widget, WidgetUtente } from '@home/home.model';
import { DashboardSelectors } from '@home/home.store';
import { impostaDashboard } from '@home/store/dashboard/dashboard.actions';
import { cambiaScelta, sceltaDalleRighe, spostaRiga } from '@home/store/dashboard/righe-editor';

/** Chooses and orders the home widgets; every star tap and every drag saves the whole choice at once. */
@Component({
  selector: 'app-home-edit',
  templateUrl: './home-edit.page.html',
  styleUrl: './home-edit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeEditPage implements OnInit, OnDestroy {
  private readonly dashboardStore = inject(Store);
  private readonly remoteAppService = inject(RemoteAppService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The working copy of the choice. */
  dashboard: { widgets: WidgetUtente[] } = { widgets: [] };
  widgetsDisponibili: Widget[] = [];
  isSaving = false;
  readonly chiaviStella: ChiaviStella = {
    aggiungi: 'CORE.HOME_EDIT.AGGIUNGI_PREFERITI',
    rimuovi: 'CORE.HOME_EDIT.RIMUOVI_PREFERITI',
    caricamento: 'CORE.HOME_EDIT.CARICAMENTO',
  };

  private widget$$?: Subscription;
  private isSaving$$?: Subscription;

  ngOnInit(): void {
    // The rows follow the slice whenever no save is pending, and again when the last one ends:
    // after a refused save they show what the server still holds.
    this.widget$$ = this.dashboardStore
      .select(DashboardSelectors.selectVistaEditor)
      .pipe(filter(({ isSaving }) => !isSaving))
      .subscribe(({ widgets, righe }) => {
        this.dashboard = { widgets: [...widgets] };
        this.widgetsDisponibili = righe;
        this.changeDetector.markForCheck();
      });
    this.isSaving$$ = this.dashboardStore
      .select(DashboardSelectors.selectIsSavingPreferenzeDashboard)
      .pipe(distinctUntilChanged())
      .subscribe((isSaving) => {
        this.isSaving = isSaving;
        this.changeDetector.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.widget$$?.unsubscribe();
    this.isSaving$$?.unsubscribe();
  }

  isPreferito(selettore: string): boolean {
    return this.dashboard.widgets.some((widget) => widget.selettore === selettore);
  }

  isFeatureOffline(feature: string): boolean {
    return this.remoteAppService.isOffline(feature);
  }

  cambiaPreferito(selettore: string): void {
    this.dashboard = { widgets: cambiaScelta(this.dashboard.widgets, selettore) };
    this.riordinaWidgetsUtente();
  }

  cambiaOrdineWidgets(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    // The rows stay where the user dropped them; the next answer of the server orders them again.
    void event.detail.complete();
    if (from === to) return;
    this.widgetsDisponibili = spostaRiga(this.widgetsDisponibili, from, to);
    this.riordinaWidgetsUtente();
  }

  riordinaWidgetsUtente(): void {
    this.dashboard = { widgets: sceltaDalleRighe(this.widgetsDisponibili, this.dashboard.widgets) };
    this.dashboardStore.dispatch(impostaDashboard({ widgetUtente: this.dashboard.widgets }));
    this.changeDetector.markForCheck();
  }
}
